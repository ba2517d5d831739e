/*
 * Guards the country table as data: its length and ends, its order, the form of its fields, chosen
 * entries in full, and which dialling codes are shared. The names and the lookup by name are
 * derived once from the table and only read by the tests, so the tests can run in any order. An
 * edit to the table usually needs a matching edit to the expectations here.
 */
import { CountryCodes } from './countryCodes';

const names = CountryCodes.map((entry) => entry.name);
const byName = new Map(CountryCodes.map((entry) => [entry.name, entry]));

describe('CountryCodes', () => {
  it('holds 242 entries from Afghanistan to Zimbabwe', () => {
    expect(CountryCodes).toHaveLength(242);
    expect(names[0]).toBe('Afghanistan');
    expect(names[names.length - 1]).toBe('Zimbabwe');
  });

  // Both exceptions are pinned by their neighbours first, then left out so that the rest can be
  // held to strict order.
  it('is in name order apart from Reunion and South Sudan', () => {
    expect(names.slice(names.indexOf('Rwanda'), names.indexOf('Rwanda') + 3)).toEqual([
      'Rwanda',
      'Reunion',
      'Saint Barthelemy',
    ]);
    expect(names.slice(names.indexOf('South Africa'), names.indexOf('South Africa') + 3)).toEqual([
      'South Africa',
      'South Sudan',
      'South Georgia and the South Sandwich Islands',
    ]);

    const regular = names.filter((name) => name !== 'Reunion' && name !== 'South Sudan');
    // Compares each name with the one before it by UTF-16 code units, not by locale. The >= also
    // catches two equal neighbours.
    const outOfOrder = regular.filter((name, index) => index > 0 && regular[index - 1] >= name);
    expect(outOfOrder).toEqual([]);
  });

  it('has unique names and codes in the expected forms', () => {
    // A Set drops repeats, so a size equal to the table's length means that no name occurs twice.
    expect(new Set(names).size).toBe(CountryCodes.length);
    expect(new Set(CountryCodes.map((entry) => entry.code)).size).toBe(CountryCodes.length);
    // Collects the offending entries instead of a yes or no, so a failure prints them. Cayman
    // Islands is excused from the dialling pattern because its "+ 345" holds a space.
    const malformed = CountryCodes.filter(
      ({ name, dial_code, code }) =>
        !/^[\x20-\x7E]+$/.test(name) ||
        !/^[A-Z]{2}$/.test(code) ||
        (!/^\+\d+$/.test(dial_code) && name !== 'Cayman Islands'),
    );
    expect(malformed).toEqual([]);
  });

  it.each([
    ['AmericanSamoa', '+1684', 'AS'],
    ['Anguilla', '+1264', 'AI'],
    ['Antigua and Barbuda', '+1268', 'AG'],
    ['Bahamas', '+1242', 'BS'],
    ['Barbados', '+1246', 'BB'],
    ['Bermuda', '+1441', 'BM'],
    ['Dominica', '+1767', 'DM'],
    ['Dominican Republic', '+1849', 'DO'],
    ['Grenada', '+1473', 'GD'],
    ['Guam', '+1671', 'GU'],
    ['Jamaica', '+1876', 'JM'],
    ['Montserrat', '+1664', 'MS'],
    ['Northern Mariana Islands', '+1670', 'MP'],
    ['Puerto Rico', '+1939', 'PR'],
    ['Saint Kitts and Nevis', '+1869', 'KN'],
    ['Saint Lucia', '+1758', 'LC'],
    ['Saint Vincent and the Grenadines', '+1784', 'VC'],
    ['Trinidad and Tobago', '+1868', 'TT'],
    ['Turks and Caicos Islands', '+1649', 'TC'],
    ['Virgin Islands, British', '+1284', 'VG'],
    ['Virgin Islands, U.S.', '+1340', 'VI'],
    ['Afghanistan', '+93', 'AF'],
    ['Antarctica', '+672', 'AQ'],
    ['Cayman Islands', '+ 345', 'KY'],
    ['Guyana', '+592', 'GY'],
    ['Paraguay', '+595', 'PY'],
    ['Holy See (Vatican City State)', '+379', 'VA'],
    ['Italy', '+39', 'IT'],
    ['Kazakhstan', '+77', 'KZ'],
    ['Netherlands Antilles', '+599', 'AN'],
    ['Pitcairn', '+872', 'PN'],
    ['Zimbabwe', '+263', 'ZW'],
  ])('%s is %s (%s)', (name, dial_code, code) => {
    // Compares the whole entry, so an extra field fails too; an unknown name gives undefined and
    // fails as well.
    expect(byName.get(name)).toEqual({ name, dial_code, code });
  });

  it('shares dialling codes exactly among the known groups', () => {
    const groups = new Map<string, string[]>();
    for (const { dial_code, code } of CountryCodes) {
      // Appends in table order, which fixes the order inside the expected lists: GB comes last
      // under +44 because United Kingdom sorts after Jersey.
      groups.set(dial_code, [...(groups.get(dial_code) ?? []), code]);
    }
    // Codes with a single country, such as +39 for Italy, drop out here, so a new accidental
    // sharing shows up as an extra key.
    const shared = Object.fromEntries([...groups].filter(([, codes]) => codes.length > 1));
    expect(shared).toEqual({
      '+1': ['CA', 'US'],
      '+44': ['GG', 'IM', 'JE', 'GB'],
      '+47': ['NO', 'SJ'],
      '+61': ['AU', 'CX', 'CC'],
      '+262': ['YT', 'RE'],
      '+358': ['AX', 'FI'],
      '+500': ['FK', 'GS'],
      '+590': ['GP', 'BL', 'MF'],
      '+672': ['AQ', 'NF'],
    });
  });
});
