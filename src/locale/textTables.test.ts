/*
 * Holds the Spanish and Italian tables against the English one: the same sections and keys in the
 * same order, and each text either translated or listed as kept in English. The lists at the top
 * name the permitted differences and apply to both languages alike, so filling a gap in one
 * language alone fails the tests. The last block fixes the exact wording of some texts and checks
 * that the sort labels of a screen differ from one another.
 */
import { englishTexts } from './en';
import { spanishTexts } from './es';
import { italianTexts } from './it';
import type { TextSection, TextTable } from './textTable';

// What the translations may leave out (English is shown) and where they keep the English text.
const untranslatedSection = 'itineraryAttentionModal';
/**
 * Binding in both directions: an unlisted gap fails the key test, and so does a listed key that a
 * table has after all. Adding a translation of `common.skip` means adding it to both tables and
 * removing it here.
 */
const lackedKeys: Partial<Record<TextSection, readonly string[]>> = {
  favouritesScreen: ['favContent', 'noFavContentDesc'],
  itinerariesScreen: ['name_new__ai_itineary', 'createAiItinerary', 'generatedByAi'],
  itinerariesListViewScreen: [
    'designYourJourney',
    'howDoesItWork',
    'searchForPlaces',
    'dargAndDrop',
  ],
  common: ['skip', 'neverStopDiscovering'],
  exploreDetailScreen: ['stop', 'play'],
  aiChat: ['delete', 'download', 'share'],
};
/**
 * Also binding in both directions: one test demands that each text listed here equals the English,
 * another that no unlisted one does. A text that gets translated must leave this list.
 */
const keptEnglish: Partial<Record<TextSection, readonly string[]>> = {
  splashScreen: ['subtitle'],
  accessibility: ['appLogo'],
  exploreFilter: ['1', '2', '3', '4', 'km'],
  download: ['noDownload'],
  signUpModal: ['discover', 'login/SignUp'],
  updateModal: ['newVersion', 'updateNow', 'skip'],
  login: ['login', 'email', 'password'],
  signUp: ['name', 'surname', 'emailAddress', 'password'],
  aiChat: [
    'headerTitle',
    'exploreTheWorldAIDesc',
    'newChat',
    'chooseLocation',
    'ai',
    'loading',
    'generateAnotherItinerary',
    'generateAnotherAnswer',
    'save',
    'reset',
    'viewMore',
    'itineraryDistance',
  ],
  itineraryGuideModal: ['startYourTripDesc'],
};

/**
 * Widened to plain string keys so that the tests can index it with names read at run time.
 */
const english: TextTable = englishTexts;
const englishSections = Object.keys(english) as TextSection[];
const translations: [string, TextTable][] = [
  ['Spanish', spanishTexts as TextTable],
  ['Italian', italianTexts as TextTable],
];

function englishKeysOf(section: TextSection): string[] {
  return Object.keys(english[section]);
}

/**
 * Flattens a table into [section, key, text] triples. It walks the table's own entries, so a text
 * that the table lacks is never compared with the English.
 */
function textsOf(table: TextTable): [TextSection, string, string][] {
  return (Object.keys(table) as TextSection[]).flatMap((section) =>
    Object.entries(table[section]).map(([key, text]): [TextSection, string, string] => [
      section,
      key,
      text,
    ]),
  );
}

/**
 * Both patterns also match no spaces at all, so the result is an empty string and not undefined: '
 * hours' gives [' ', ''] and 'Found results:    ' gives ['', '    ']. Line breaks do not count as
 * spaces here.
 */
const edgeSpaces = (text: string) => [/^ */.exec(text)?.[0], / *$/.exec(text)?.[0]];

describe.each(translations)('the %s table', (_language, table) => {
  it('follows the English sections in order, less the untranslated one', () => {
    // Array equality includes the order, so a section in the wrong place fails just like a missing
    // one.
    expect(Object.keys(table)).toEqual(englishSections.filter((s) => s !== untranslatedSection));
  });

  it.each(englishSections.filter((s) => s !== untranslatedSection))(
    'holds the English keys of %s in order, less the ones it lacks',
    (section) => {
      const lacked = lackedKeys[section] ?? [];
      // JavaScript lists integer-like keys first, in ascending order, wherever they are written.
      // For '1' to '4' in `exploreFilter` the order check therefore says nothing about their place
      // in the source.
      expect(Object.keys(table[section])).toEqual(
        englishKeysOf(section).filter((key) => !lacked.includes(key)),
      );
    },
  );

  it('keeps the English text where the translation is the English text', () => {
    // A listed key that the table lacks gives undefined here, which differs from the English text,
    // so each listed key must be present as well as equal.
    const kept = Object.entries(keptEnglish).flatMap(([section, keys]) =>
      keys.map((key) => [section, key, table[section]?.[key]]),
    );
    const englishOfKept = Object.entries(keptEnglish).flatMap(([section, keys]) =>
      keys.map((key) => [section, key, english[section][key]]),
    );
    expect(kept).toEqual(englishOfKept);
  });

  it('translates every other text', () => {
    // Gathers every offending triple before the assertion, so a failure shows the section, key and
    // text of them all at once. The tests below for spaces and line breaks work the same way.
    const untranslated = textsOf(table).filter(
      ([section, key, text]) =>
        !keptEnglish[section]?.includes(key) && text === english[section][key],
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps the spaces at either end and the line breaks of the English text', () => {
    const differing = textsOf(table).filter(([section, key, text]) => {
      const source = english[section][key];
      // Only the number of lines has to agree, not where they break. The about article is exempt,
      // as its length may divide differently; its paragraphs are counted in a test of their own.
      const sameBreaks =
        section === 'aboutUsScreen' || source.split('\n').length === text.split('\n').length;
      return !sameBreaks || edgeSpaces(source).join('|') !== edgeSpaces(text).join('|');
    });
    expect(differing).toEqual([]);
  });

  it('has the about article in five paragraphs', () => {
    expect(table.aboutUsScreen.aboutUsDesc.split('\n\n')).toHaveLength(5);
  });
});

describe('texts that code compares or sends', () => {
  // The comparison is exact down to the capitals: the Italian favourites have 'ordina a-z' beside
  // 'Ordina Z-A', while the itineraries have 'ordina z-a'. Making them uniform would fail here.
  it.each<[string, TextTable, string, string, string]>([
    [
      'es',
      spanishTexts as TextTable,
      'aiChat',
      'dayWise',
      'Quiero que me envíes el resultado cada día.',
    ],
    [
      'it',
      italianTexts as TextTable,
      'aiChat',
      'dayWise',
      'Voglio che mi mandi i risultati in giornata.',
    ],
    [
      'es',
      spanishTexts as TextTable,
      'favouritesScreen',
      'sortByCreation',
      'ordenar por fecha de creacion',
    ],
    ['es', spanishTexts as TextTable, 'favouritesScreen', 'sortA_Z', 'ordenar a-z'],
    ['es', spanishTexts as TextTable, 'favouritesScreen', 'sortZ_A', 'ordenar z-a'],
    [
      'it',
      italianTexts as TextTable,
      'favouritesScreen',
      'sortByCreation',
      'Ordina per data di creazione',
    ],
    ['it', italianTexts as TextTable, 'favouritesScreen', 'sortA_Z', 'ordina a-z'],
    ['it', italianTexts as TextTable, 'favouritesScreen', 'sortZ_A', 'Ordina Z-A'],
    [
      'es',
      spanishTexts as TextTable,
      'itinerariesScreen',
      'sortByCreation',
      'ordenar por fecha de creacion',
    ],
    ['es', spanishTexts as TextTable, 'itinerariesScreen', 'sortA_Z', 'ordenar a-z'],
    ['es', spanishTexts as TextTable, 'itinerariesScreen', 'sortZ_A', 'ordenar z-a'],
    ['es', spanishTexts as TextTable, 'itinerariesScreen', 'creation_date', 'fecha de creacion'],
    [
      'it',
      italianTexts as TextTable,
      'itinerariesScreen',
      'sortByCreation',
      'ordina per data di creazione',
    ],
    ['it', italianTexts as TextTable, 'itinerariesScreen', 'sortA_Z', 'ordina a-z'],
    ['it', italianTexts as TextTable, 'itinerariesScreen', 'sortZ_A', 'ordina z-a'],
    ['it', italianTexts as TextTable, 'itinerariesScreen', 'creation_date', 'data di creazione'],
  ])('%s (%s, %s) is %j', (_language, table, section, key, expected) => {
    expect(table[section][key]).toBe(expected);
  });

  // English is put in front of the two translations, so this runs for three tables.
  it.each<[string, TextTable]>([['English', english], ...translations])(
    'keeps the sort options of each screen apart in %s',
    (_language, table) => {
      const favourites = ['sortByCreation', 'sortA_Z', 'sortZ_A'].map(
        (key) => table.favouritesScreen[key],
      );
      const itineraries = ['sortByCreation', 'sortA_Z', 'sortZ_A', 'creation_date'].map(
        (key) => table.itinerariesScreen[key],
      );
      // A set drops duplicates, so the sizes agree only when all labels differ. Each screen is
      // judged alone: 'ordenar a-z' may stand on both, but two equal labels on one screen could
      // not be told apart by their text.
      expect(new Set(favourites).size).toBe(favourites.length);
      expect(new Set(itineraries).size).toBe(itineraries.length);
    },
  );
});
