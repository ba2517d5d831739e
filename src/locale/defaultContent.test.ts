/*
 * Checks the lookup of a section and key in the current language, its fallback to English, and
 * that stored texts come back unchanged. The language is shared state: a test sets `i18n.locale`,
 * and `defaultContent` reads it at each call. The real tables are used, so rewording one of the
 * texts listed here fails a test.
 */
import { defaultContent, i18n } from './index';
import type { TextKey, TextSection } from './textTable';

// The locale module asks for the device's languages while it loads. Jest lifts this mock above the
// imports, so the tests start in English on any machine.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'GB' }],
}));

/**
 * A union with one pair type per section, each tied to that section's own keys:
 * ['exploreDetailScreen', 'hear'] compiles, while a key from some other section does not.
 */
type Lookup = { [S in TextSection]: [S, TextKey<S>] }[TextSection];

// Each pair is checked against the English table by its type; a union of pairs needs the
// loose signature for the call itself.
const lookUp = ([section, key]: Lookup): string =>
  (defaultContent as (section: string, key: string) => string)(section, key);

// Later tests rely on this: those that set no language expect the English texts.
afterEach(() => {
  i18n.locale = 'en';
});

describe('defaultContent', () => {
  // The two English rows use the same key in different sections and get 'Select Category' and
  // 'Select Country', so the section must take part in the lookup.
  it.each<[string, Lookup, string]>([
    ['es', ['exploreDetailScreen', 'hear'], 'Escuchar'],
    ['it', ['exploreDetailScreen', 'hear'], 'Ascolta'],
    ['es', ['aiChat', 'dayWise'], 'Quiero que me envíes el resultado cada día.'],
    ['it', ['aiChat', 'dayWise'], 'Voglio che mi mandi i risultati in giornata.'],
    ['en', ['selectCategoryScreen', 'selectCategory'], 'Select Category'],
    ['en', ['selectCountryScreen', 'selectCategory'], 'Select Country'],
  ])('looks up the text of the current language (%s %j)', (language, pair, expected) => {
    i18n.locale = language;
    expect(lookUp(pair)).toBe(expected);
  });

  // 'es-MX' has no table of its own, so it shows 'Hear' and not the Spanish 'Escuchar'.
  // 'constructor', 'toString' and the like are names that every plain object inherits; only an
  // own-property test tells them from a language that has a table.
  it.each<[string, string, Lookup, string]>([
    ['the Spanish table lacks the key', 'es', ['exploreDetailScreen', 'stop'], 'Stop'],
    ['the Italian table lacks the key', 'it', ['exploreDetailScreen', 'play'], 'Play'],
    [
      'both lack',
      'es',
      ['common', 'neverStopDiscovering'],
      'Never Stop Discovering Awesome Places',
    ],
    ['both tables lack the key', 'it', ['favouritesScreen', 'favContent'], 'Favourites Content'],
    ['the section is absent', 'it', ['itineraryAttentionModal', 'attention'], 'Attention!'],
    [
      'a section absent from',
      'es',
      ['itineraryAttentionModal', 'tryOtherOption'],
      'Try other option',
    ],
    ['the language has no table', 'de', ['exploreDetailScreen', 'hear'], 'Hear'],
    ['only the bare language has a table', 'es-MX', ['exploreDetailScreen', 'hear'], 'Hear'],
    ['the language has no table', 'constructor', ['common', 'ok'], 'OK'],
    ['the language has no table', 'toString', ['common', 'ok'], 'OK'],
    ['the language has no table', 'hasOwnProperty', ['common', 'ok'], 'OK'],
    ['the language has no table', '__proto__', ['common', 'ok'], 'OK'],
  ])('falls back to English where %s (%s %j)', (_case, language, pair, english) => {
    i18n.locale = language;
    expect(lookUp(pair)).toBe(english);
    // The fallback is passed as an option of the single lookup, so the chosen language itself must
    // stay as it was set.
    expect(i18n.locale).toBe(language);
  });

  // The rows hold what a lookup could easily alter: spaces at either end, line breaks, typographic
  // quotes, and keys that begin with a digit or contain a slash. Trimming ' hours' to 'hours', for
  // instance, would fail here.
  it.each<[Lookup, string]>([
    [['exploreScreen', 'foundResults'], 'Found results:    '],
    [['download', 'hours'], ' hours'],
    [['forgotPassword', 'title'], ' Forgot your password?'],
    [['settings', 'selectAlertDesc'], 'Select what you are interested \n in for these alerts'],
    [['splashScreen', 'title'], 'The World’s largest\nTravel guide'],
    [
      ['signUpModal', 'joinUS'],
      'Join us for free and unlock a\nworld of thousands of\ncaptivating contents and\nfeatures!',
    ],
    [
      ['signUpModal', 'signUpDesc'],
      "Sign up – it's free and unlock a world of thousands of captivating content and features!",
    ],
    [
      ['common', 'userSessionExpired'],
      "'Your session has been expired..!!! please login again...'",
    ],
    [['exploreFilter', '1'], '1'],
    [['exploreFilter', 'topRated'], 'Top rated'],
    [['signUpModal', 'login/SignUp'], 'Login / Sign Up'],
    [['itineraryGuideModal', '1point'], '1) Create a new Itinerary'],
  ])('returns %j exactly as stored', (pair, expected) => {
    expect(lookUp(pair)).toBe(expected);
  });

  it.each(['es', 'it'])('finds keys with a digit or a slash in the %s table too', (language) => {
    i18n.locale = language;
    expect(defaultContent('exploreFilter', '4')).toBe('4');
    expect(defaultContent('signUpModal', 'login/SignUp')).toBe('Login / Sign Up');
    // The two texts above are the same in English, so they would also pass through the fallback.
    // Only this one, differing from the English, shows that the key was found in the language's
    // own table.
    expect(defaultContent('itineraryGuideModal', '2point')).not.toBe(
      '2) Conduct your search on the Homepage',
    );
  });

  it('keeps the about article as five paragraphs', () => {
    // Paragraphs are parted by a blank line, so five of them mean four '\n\n' separators.
    expect(defaultContent('aboutUsScreen', 'aboutUsDesc').split('\n\n')).toHaveLength(5);
  });

  it('switches language with the very next lookup', () => {
    i18n.locale = 'es';
    const keptLabel = defaultContent('favouritesScreen', 'sortA_Z');
    expect(keptLabel).toBe('ordenar a-z');

    i18n.locale = 'it';
    expect(defaultContent('favouritesScreen', 'sortZ_A')).toBe('Ordina Z-A');
    const italianOptions = (['sortByCreation', 'sortA_Z', 'sortZ_A'] as const).map((key) =>
      defaultContent('favouritesScreen', key),
    );
    // A label kept from before a switch matches none of the new options: 'ordenar a-z' is not
    // among the Italian ones. Code that compares labels must therefore look them up again after a
    // language change.
    expect(italianOptions).not.toContain(keptLabel);

    i18n.locale = 'en';
    expect(defaultContent('favouritesScreen', 'sortA_Z')).toBe('Sort A-Z');
  });
});
