/*
 * Checks the support form's rules as plain functions, without rendering a screen. Tables of cases
 * go through the validation schema, the telephone check, the dial code rule and the builder of the
 * request parts. Schema cases pass through errorsOf, which turns a rejection into a map of field
 * to message, so an unexpected extra message fails a case just as a missing one does.
 */
import { defaultContent } from '@/locale/defaultContent';
import {
  checkTelephone,
  supportFormValidation,
  supportInitialValues,
  supportRequestParts,
  telephoneGap,
  TELEPHONE_PATTERN,
  type SupportFormValues,
} from './supportForm.model';

/**
 * A form that passes every rule, with the optional telephone left empty. The overrides are spread
 * last, so each case changes just the fields it is about.
 */
const values = (over: Partial<SupportFormValues> = {}): SupportFormValues => ({
  subject: 'Lost bag',
  reqeustCategory: 'Churches',
  email: 'giulia@tavorin.test',
  telephone: '',
  message: 'Help',
  ...over,
});

/**
 * Resolves to {} for a valid form. abortEarly: false makes yup collect the failures of all fields
 * instead of stopping at the first.
 */
async function errorsOf(given: SupportFormValues): Promise<Record<string, string>> {
  try {
    await supportFormValidation(defaultContent).validate(given, { abortEarly: false });
    return {};
  } catch (error) {
    // An error that is not yup's has no inner list, so the next line throws and the test fails
    // rather than passing unnoticed.
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((issue) => [issue.path, issue.message]));
  }
}

describe('the support form rules', () => {
  it('an empty form: messages under subject, category, e-mail and message only', async () => {
    // The telephone is missing from the map because an empty one counts as 'empty', which the
    // schema accepts.
    expect(await errorsOf(supportInitialValues(undefined))).toEqual({
      subject: 'Please provide your subject',
      reqeustCategory: 'Please provide your category',
      email: 'Please provide your email address',
      message: 'Please provide your Message',
    });
  });

  it.each<[string, Partial<SupportFormValues>, Record<string, string>]>([
    [
      'blank subject and message',
      { subject: '   ', message: ' \n ' },
      {
        subject: 'Please provide your subject',
        message: 'Please provide your Message',
      },
    ],
    ['a malformed e-mail', { email: 'giulia@' }, { email: 'Please enter a valid email address' }],
    ['an e-mail with blanks around it', { email: '  giulia@tavorin.test ' }, {}],
    [
      'telephone 12 345',
      { telephone: '12 345' },
      { telephone: 'Please enter a valid telephone number' },
    ],
    [
      'seven groups of three digits (27 characters)',
      { telephone: '123 456 789 123 456 789 123' },
      { telephone: 'You have reached your maximum limit of characters allowed' },
    ],
  ])('%s', async (_case, over, errors) => {
    // Trimming comes before the required and e-mail rules, so '   ' fails as empty while the
    // padded address passes. Seven groups of three digits make 21 digits plus 6 spaces, 27
    // characters, which is over the limit of 20.
    expect(await errorsOf(values(over))).toEqual(errors);
  });

  // The %j in the title prints each value as JSON, which keeps blanks visible in the test names.
  it.each([
    ['123 456', 'valid'],
    ['333-123-456', 'valid'],
    ['+39 333 123 456', 'valid'],
    ['(02) 123 456', 'valid'],
    [' 123 456 ', 'valid'],
    ['12 345', 'invalid'],
    ['12 34 56', 'invalid'],
    ['1 23 456', 'invalid'],
    ['+0 123 456', 'invalid'],
    ['', 'empty'],
    ['   ', 'empty'],
    // Accepted: leading groups of every kind, any spaces or hyphens, two blocks at the end.
    ['+1 212 555 0199', 'valid'],
    ['+44 20 7946 0958', 'valid'],
    ['(123) 456 7890', 'valid'],
    ['+39 (02) 1234 5678', 'valid'],
    ['0039-06-1234-5678', 'valid'],
    ['1234 5678', 'valid'],
    ['12345678', 'valid'],
    ['333123456', 'valid'],
    ['123  -  456', 'valid'],
    // Refused: too few digits at the end, a lone digit, other signs, a bad prefix or bracket.
    ['123 45', 'invalid'],
    ['12345', 'invalid'],
    ['123 4567 89', 'invalid'],
    ['0 123 456', 'invalid'],
    ['333.123.456', 'invalid'],
    ['333 123 456 x', 'invalid'],
    ['123 456-', 'invalid'],
    ['-123 456', 'invalid'],
    ['++39 333 123 456', 'invalid'],
    ['+ 39 333 123 456', 'invalid'],
    ['+39333', 'invalid'],
    ['(0) 123 456', 'invalid'],
    ['(0234) 123 456', 'invalid'],
    ['(02 123 456', 'invalid'],
    // Fits the pattern, but more than 20 characters.
    ['123 456 789 123 456 789 123', 'tooLong'],
    ['+39 (02) 1234 5678 9012', 'tooLong'],
    // Twenty exactly is still a number.
    ['+39 (02) 1234 567890', 'valid'],
  ])('telephone %j is %s', (telephone, outcome) => {
    // For example, '+39 333 123 456' takes '+39 ' and '333 ' as leading groups and then 123 and
    // 456 as the two closing blocks. '12 34 56' fails because a closing block needs at least three
    // digits. The 20-character case ends in 567890, which splits into 567 and 890 without a
    // separator.
    expect(checkTelephone(telephone)).toBe(outcome);
  });

  // 59 digits and a letter take the pattern about 15 s; the length rule must answer first.
  it.each([
    ['59 digits and a letter', `${'1'.repeat(59)}x`],
    ['digit pairs and hyphens', '12-'.repeat(20)],
    ['21 characters', `${'1'.repeat(20)}x`],
  ])(
    'answers %s with the length message, without running the pattern',
    async (_case, telephone) => {
      // The spy works because checkTelephone calls test on this same exported RegExp object; a
      // pattern built inside the function would escape it.
      const pattern = jest.spyOn(TELEPHONE_PATTERN, 'test');
      try {
        expect(checkTelephone(telephone)).toBe('tooLong');
        expect(await errorsOf(values({ telephone }))).toEqual({
          telephone: 'You have reached your maximum limit of characters allowed',
        });
        // Checked after both the direct call and the schema, so neither route may reach the
        // pattern.
        expect(pattern).not.toHaveBeenCalled();
      } finally {
        // In finally, so a failed expectation does not leave the spy in place for the following
        // cases.
        pattern.mockRestore();
      }
    },
  );

  it.each<[string, string, string, string | undefined]>([
    ['a number without a dial code', '333 123 456', '', 'enterCountryCode'],
    ['a dial code without a number', '', '+44', 'enterTelephone'],
    ['both', '20 7946 0958', '+44', undefined],
    ['neither', '', '', undefined],
    // A telephone of blanks is no number.
    ['blanks and a dial code', '   ', '+44', 'enterTelephone'],
    ['blanks and no dial code', ' \t ', '', undefined],
  ])('%s', (_case, telephone, dialCode, gap) => {
    // The result is a text key, not a message. ' \t ' trims to '', so without a dial code both
    // halves are absent and nothing is asked for.
    expect(telephoneGap(values({ telephone }), dialCode)).toBe(gap);
  });
});

describe('the support request', () => {
  // Only the type of this picture shows up in the expected parts; the bytes and the file name do
  // not.
  const picture = { uri: 'blob:x', fileName: 'ticket.png', type: 'image/png', base64: 'AA==' };

  it.each<[string, typeof picture | undefined, [string, string][]]>([
    [
      'without a picture',
      undefined,
      [
        ['subject', 'Lostmybag'],
        ['oid_place_type', '3'],
        ['email', 'giulia@tavorin.test'],
        ['message', 'It was blue.'],
      ],
    ],
    [
      'with a picture: its type follows; the file part is the platform’s',
      picture,
      [
        ['subject', 'Lostmybag'],
        ['oid_place_type', '3'],
        ['email', 'giulia@tavorin.test'],
        ['message', 'It was blue.'],
        ['image', 'image/png'],
      ],
    ],
  ])('%s', (_case, attached, parts) => {
    const given = values({
      subject: '  Lost my\tbag ',
      email: ' giulia@tavorin.test ',
      message: ' It was blue. ',
    });
    // Comparing arrays of pairs also fixes the order of the parts. The subject loses its inner
    // space and tab, giving 'Lostmybag', while the message loses only its outer blanks; the
    // numeric oid 3 becomes '3'.
    expect(supportRequestParts(given, { oid: 3, name: 'Churches' }, attached)).toEqual(parts);
  });
});
