import { emailRule, passwordProblem, personNameProblem } from './formRules';

describe('the password rule set', () => {
  const signIn = { emptyMeansRequired: true };
  const changePassword = { emptyMeansRequired: false };

  it.each([
    ['', 'passwordRequired'],
    [undefined, 'passwordRequired'],
    ['        ', 'passwordValidSmall'],
    ['ABCDEFG1!', 'passwordValidSmall'],
    ['abcdefg1!', 'passwordValidCapital'],
    ['Abcdefgh!', 'passwordValidNumber'],
    ['Abcdefg1', 'passwordValidSpecialChar'],
    // Signs outside the special class do not count.
    ["Abcdefg1?/'[]|~\\`", 'passwordValidSpecialChar'],
    ['Ab1!', 'PasswordMinimumChar'],
    ['Abcdefghij1!abcdefghi', 'PasswordMaximumChar'],
    // An accented capital is not A to Z.
    ['Ábcdefg1!', 'passwordValidCapital'],
    ['Abc defg1', null],
    ['  Abcdefg1!  ', null],
    ['Abcdefghij1!abcdefgh', null],
    // Outside the Basic Multilingual Plane a character counts twice: six characters, eight units.
    ['Ab1!😀😀', null],
    ['Ab1!x😀', 'PasswordMinimumChar'],
  ])('"%s" breaks %s first', (value, expected) => {
    expect(passwordProblem(value, signIn)).toBe(expected);
  });

  it('on the change-password form an empty field meets the whole set in order', () => {
    expect(passwordProblem('', changePassword)).toBe('passwordValidSmall');
    expect(passwordProblem(undefined, changePassword)).toBe('passwordValidSmall');
    expect(passwordProblem('Abcdefg1!', changePassword)).toBeNull();
  });
});

describe('each password rule on its own', () => {
  const signIn = { emptyMeansRequired: true };
  const SPECIAL = '!@#$%^&*()-_"=+{};:,<.> ';

  it.each([...SPECIAL].map((sign) => [sign]))('%j counts as a special character', (sign) => {
    expect(passwordProblem(`Abcdef1${sign}x`, signIn)).toBeNull();
  });

  it.each([..."?/'[]|~\\`€£§¿¡"].map((sign) => [sign]))('%j does not', (sign) => {
    expect(passwordProblem(`Abcdefg1${sign}`, signIn)).toBe('passwordValidSpecialChar');
  });

  it.each([
    // Blanks at either end are cut before the rules, so they are no special character.
    ['Abcdefg1 ', 'passwordValidSpecialChar'],
    [' Abcdefg1', 'passwordValidSpecialChar'],
    ['Abcdefg1\t', 'passwordValidSpecialChar'],
    ['Abcde1! ', 'PasswordMinimumChar'],
    ['Abcdefghij1!abcdefgh ', null],
    // Only a to z, A to Z and 0 to 9 count as letters and digits.
    ['ABCDEFG1!é', 'passwordValidSmall'],
    ['ABCDEFG1!ß', 'passwordValidSmall'],
    ['abcdefg1!Ñ', 'passwordValidCapital'],
    ['Abcdefgh!٣', 'passwordValidNumber'],
    ['Abcdefgh!²', 'passwordValidNumber'],
    // One of each, anywhere.
    ['1!aaaaaaaZ', null],
    ['Z!1aaaaaaa', null],
    ['!!!!!!aZ9', null],
  ])('"%s" breaks %s first', (value, expected) => {
    expect(passwordProblem(value, signIn)).toBe(expected);
  });
});

describe('the person-name rule', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'minimum'],
    ['Jo', 'minimum'],
    [' Jo ', 'minimum'],
    ['Jo3n', 'invalid'],
    ['Jo_n', 'invalid'],
    ['Élodie', 'invalid'],
    ['Анна', 'invalid'],
    ['Joˆn', 'invalid'],
    ['Jo^n', null],
    ['3ob', null],
    ['Renée', null],
    ["O'Brien-Smith, Jr.", null],
    ['  Anna Maria  ', null],
    // The whole value must fit the rule, its end included.
    ['Anna3', 'invalid'],
    ['Anna!', 'invalid'],
    ['Anna Maria_', 'invalid'],
    ['Ann ', null],
    // Twenty characters at most as typed, blanks included; an emoji counts twice.
    ['Maximiliana Gonzales', null],
    ['Maximiliana Gonzalesa', 'maximum'],
    [' Maximiliana Gonzales', 'maximum'],
    ['Maximiliana Gonzale😀', 'maximum'],
    ['Maximiliana Gonzal😀', null],
  ])('"%s" gives %s', (value, expected) => {
    expect(personNameProblem(value)).toBe(expected);
  });
});

describe('the e-mail rule', () => {
  const rule = emailRule('invalid', 'empty');
  const messageOf = (value: string | undefined) =>
    rule.validate(value).then(
      () => null,
      (error: Error) => error.message,
    );

  it.each([
    [undefined, 'empty'],
    ['   ', 'empty'],
    ['giulia', 'invalid'],
    ['giulia@', 'invalid'],
    ['  giulia@tavorin.test  ', null],
  ])('"%s" gives %s', async (value, expected) => {
    expect(await messageOf(value)).toBe(expected);
  });
});
