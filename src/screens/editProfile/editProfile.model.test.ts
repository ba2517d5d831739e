/*
 * Pins the pure rules behind the edit-profile form: a user record becomes form values, form values
 * plus held ids become the update body, and names, picker rows and days follow fixed formats. The
 * body tests start from a profile that has itself gone through initialValuesFrom, so both
 * directions of the conversion are exercised together. Nothing here renders or calls a service.
 */
import { defaultContent } from '@/locale/defaultContent';
import {
  buildProfileUpdate,
  dayText,
  editProfileValidation,
  initialValuesFrom,
  localDayText,
  toPickerOptions,
  type ProfileFormValues,
} from './editProfile.model';

/**
 * The record's numeric gender 2 becomes the form's "2", and the given values are spread last so
 * they win over the profile's.
 */
const form = (values: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  ...initialValuesFrom({
    first_name: 'Giulia',
    last_name: 'Rossi',
    slogan: 'Never stop',
    gender: 2,
    date_of_birth: '1990-04-21',
    country: { oid: 1, name: 'Italy' },
    state: { oid: 11, name: 'Lazio' },
  }),
  ...values,
});

describe('the profile update body', () => {
  const held = { countryId: '1', stateId: '11' };

  // The name decides whether an id is sent, the held id decides which. An empty name gives 0
  // whatever is held; "x" turns into NaN and then 0, while "11" beside it still goes out as 11.
  it.each<[string, Partial<ProfileFormValues>, { countryId: string; stateId: string }, object]>([
    ['the kept country and region', {}, held, { country_id: 1, state_id: 11 }],
    // After a country change the region field is empty, though the old id is still held.
    [
      'a new country clears the region',
      { country: 'Spain', state: '' },
      { countryId: '2', stateId: '11' },
      { country_id: 2, state_id: 0 },
    ],
    [
      'no country at all',
      { country: '', state: '' },
      { countryId: '', stateId: '' },
      { country_id: 0, state_id: 0 },
    ],
    [
      'a held id that is not a number',
      {},
      { countryId: 'x', stateId: '11' },
      { country_id: 0, state_id: 11 },
    ],
  ])('%s', (_case, values, ids, expected) => {
    expect(buildProfileUpdate(form(values), ids, '')).toMatchObject(expected);
  });

  it('sends the fields in order, as typed, with no photo type when none was picked', () => {
    const body = buildProfileUpdate(form({ firstName: ' Giulia ' }), held, '');
    // Comparing the keys as an array checks their order too, which follows the literal in
    // buildProfileUpdate.
    expect(Object.keys(body)).toEqual([
      'date_of_birth',
      'country_id',
      'first_name',
      'gender',
      'image',
      'last_name',
      'slogan',
      'state_id',
    ]);
    expect(body).toMatchObject({ first_name: ' Giulia ', gender: 2, image: '' });
  });

  it('leaves out an empty birth date and names a picked photo by its type', () => {
    const body = buildProfileUpdate(form({ dateOfBirth: '', gender: '1' }), held, 'image/png');
    // The key itself must be missing; an empty string under it would fail here.
    expect(body).not.toHaveProperty('date_of_birth');
    expect(body).toMatchObject({ gender: 1, image: 'image/png' });
  });
});

describe('the profile form', () => {
  it('starts from the profile, with "1" for a missing gender and "" for missing fields', () => {
    expect(initialValuesFrom({ first_name: 'Marco', country: null })).toEqual({
      country: '',
      dateOfBirth: '',
      email: '',
      firstName: 'Marco',
      gender: '1',
      lastName: '',
      slogan: '',
      state: '',
    });
  });

  const rules = editProfileValidation(defaultContent);
  const firstNameError = (firstName: string) => {
    try {
      // Validating one path keeps the absent last name out of the result; yup throws when a rule
      // is broken.
      rules.validateSyncAt('firstName', { firstName });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // An empty name shares the minimum-length text because both problems map to the same message.
  it.each([
    ['Jo', 'First name must be at least 3 characters in length'],
    ['', 'First name must be at least 3 characters in length'],
    ['G1ulia', 'Please enter a valid first name'],
    ['Giulia!', 'Please enter a valid first name'],
    ["D'Arco", undefined],
    [' Giulia ', undefined],
    ['Zoë Müller', undefined],
  ])('first name %j gives %j', (name, message) => {
    expect(firstNameError(name)).toBe(message);
  });

  it('takes only well-formed country and state records as options', () => {
    // Spain is dropped for its string oid, and the last entry for being null.
    expect(toPickerOptions([{ oid: 1, name: 'Italy' }, { oid: '2', name: 'Spain' }, null])).toEqual(
      [{ id: '1', name: 'Italy' }],
    );
    expect(toPickerOptions({ data: [] })).toEqual([]);
  });
});

describe('birth dates', () => {
  it('writes a picked day from its own parts', () => {
    expect(dayText({ year: 1990, month: 4, day: 1 })).toBe('1990-04-01');
  });

  it('reads the local day, so no day is lost east of UTC', () => {
    // Just after local midnight on 1 May is still 30 April in UTC for zones east of it.
    const justAfterMidnight = new Date(2024, 4, 1, 0, 30);
    // Date counts months from 0, so the 4 above is May and comes out as 05.
    expect(localDayText(justAfterMidnight)).toBe('2024-05-01');
  });
});
