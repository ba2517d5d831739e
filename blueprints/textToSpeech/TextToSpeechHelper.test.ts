/*
 * Runs the speech helper and the text splitter against a fake expo-speech, so no device engine is
 * involved. The fake only records what it is asked to speak; the tests read those calls back and
 * fire the `onDone` and `onStopped` callbacks by hand to play the engine's part. The engine's
 * input limit lives in one shared object, which tests lower to force splitting and which is
 * restored before each test.
 */
import * as Speech from 'expo-speech';

import { TextToSpeechHelper, textToSpeech } from './TextToSpeechHelper';
import { splitForSpeech } from './speechChunks';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockEngine = { maxLength: 4000 };

// Importing the helper already builds the shared instance, whose constructor asks for the voices,
// so the fake must exist by then.
jest.mock('expo-speech', () => ({
  __esModule: true,
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  pause: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => new Promise(() => undefined)),
  // A getter, because the limit has to be read at each `speak`. A plain property would be
  // evaluated while the imports load, before `mockEngine` has its value.
  get maxSpeechInputLength() {
    return mockEngine.maxLength;
  },
}));

const speakMock = Speech.speak as jest.MockedFunction<typeof Speech.speak>;
const stopMock = Speech.stop as jest.MockedFunction<typeof Speech.stop>;
const pauseMock = Speech.pause as jest.MockedFunction<typeof Speech.pause>;

const spokenTexts = () => speakMock.mock.calls.map(([text]) => text);
/**
 * Options of the nth `speak` call, counted from 0: one call per piece, not per reading.
 */
const optionsOf = (call: number) => speakMock.mock.calls[call][1] ?? {};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `stop` and `pause` still return
  // promises.
  jest.clearAllMocks();
  mockEngine.maxLength = 4000;
});

describe('textToSpeech', () => {
  it('is one shared helper with the engine left at its own voice settings', () => {
    textToSpeech.speak('Once upon a time.');
    expect(textToSpeech).toBeInstanceOf(TextToSpeechHelper);
    expect(spokenTexts()).toEqual(['Once upon a time.']);
    const options = optionsOf(0);
    expect(options.language).toBeUndefined();
    expect(options.voice).toBeUndefined();
    expect(options.pitch).toBeUndefined();
    expect(options.rate).toBeUndefined();
  });

  it('does not wait for the engine before the first reading', () => {
    // The voice list never answers here, as in a browser without voices.
    const helper = new TextToSpeechHelper();
    helper.speak('Right away.');
    expect(spokenTexts()).toEqual(['Right away.']);
  });

  it('stops the engine, also when nothing is being read', () => {
    expect(() => textToSpeech.stop()).not.toThrow();
    expect(stopMock).toHaveBeenCalled();
  });

  it('keeps a refused stop away from the caller', async () => {
    stopMock.mockReturnValueOnce(Promise.reject(new Error('no engine')));
    expect(() => textToSpeech.stop()).not.toThrow();
    // Gives the helper's rejection handler its turn before the test ends.
    await Promise.resolve();
  });

  // Pieces stay one below the maximum, so with 100 the longest text left whole has 99 characters.
  it.each([
    ['a short story', 'Short story.', 100],
    ['a story of exactly the limit less one', 'x'.repeat(99), 100],
  ])('hands %s to the engine unchanged', (_label, text, max) => {
    mockEngine.maxLength = max;
    textToSpeech.speak(text);
    expect(spokenTexts()).toEqual([text]);
  });

  // Null and undefined become an empty string in the helper, and the splitter returns no pieces
  // for blank text.
  it.each([[''], ['   '], [undefined], [null]])('reads nothing for %p', (text) => {
    textToSpeech.speak(text);
    expect(speakMock).not.toHaveBeenCalled();
  });

  // With 40 the pieces hold at most 39 characters. The first sentence ends at 33, inside the later
  // half, so it is cut there; the last one has no sentence end within reach and is cut at the
  // blank after 37 characters.
  it('reads a long story in pieces the engine accepts, cut at sentences, else at blanks', () => {
    mockEngine.maxLength = 40;
    textToSpeech.speak(
      'The old bridge was built in 1602. Merchants crossed it daily. ' +
        'Today it carries only walkers and the occasional cyclist heading to the market square.',
    );
    expect(spokenTexts()).toEqual([
      'The old bridge was built in 1602.',
      'Merchants crossed it daily.',
      'Today it carries only walkers and the',
      'occasional cyclist heading to the',
      'market square.',
    ]);
  });

  // No blanks at all, so the cuts are hard: 9 + 9 + 8 characters make up the 26.
  it('keeps every piece below the engine limit, which Android refuses to reach', () => {
    mockEngine.maxLength = 10;
    textToSpeech.speak('abcdefghijklmnopqrstuvwxyz');
    expect(spokenTexts()).toEqual(['abcdefghi', 'jklmnopqr', 'stuvwxyz']);
  });

  it('reports the end of a long reading once, after its last piece', () => {
    mockEngine.maxLength = 20;
    const helper = new TextToSpeechHelper();
    const finished = jest.fn();
    helper.onFinish(finished);
    helper.speak('First part here. Second part here. Third part.');
    const last = speakMock.mock.calls.length - 1;
    expect(last).toBeGreaterThan(0);

    // Only the last piece carries an `onDone`, so for the first one this optional call does
    // nothing.
    optionsOf(0).onDone?.();
    expect(finished).not.toHaveBeenCalled();
    optionsOf(last).onDone?.();
    expect(finished).toHaveBeenCalledTimes(1);
    // The callback must get no arguments: the helper wraps it instead of passing it on directly.
    expect(finished).toHaveBeenCalledWith();
  });

  // Each subscription is wrapped in a new function and appended, so duplicates are not merged.
  it('calls a callback subscribed twice two times when a reading finishes', () => {
    const helper = new TextToSpeechHelper();
    const finished = jest.fn();
    helper.onFinish(finished);
    helper.onFinish(finished);
    helper.speak('Done soon.');
    optionsOf(0).onDone?.();
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('lets cancel subscriptions pile up harmlessly when a reading is stopped', () => {
    const helper = new TextToSpeechHelper();
    helper.onttsCancel();
    helper.onttsCancel();
    helper.speak('Interrupted.');
    expect(() => optionsOf(0).onStopped?.()).not.toThrow();
  });

  it('goes straight to the engine with a second reading while one runs', () => {
    textToSpeech.speak('One.');
    textToSpeech.speak('Two.');
    expect(spokenTexts()).toEqual(['One.', 'Two.']);
    expect(stopMock).not.toHaveBeenCalled();
  });

  describe('pause', () => {
    it('fulfils once the engine has paused', async () => {
      await expect(textToSpeech.pause()).resolves.toBe(true);
    });

    // The rejection value is the bare `false`, not an Error, and callers see nothing of the
    // engine's own reason.
    it('rejects with false where the engine cannot pause', async () => {
      pauseMock.mockReturnValueOnce(Promise.reject(new Error('unavailable on Android')));
      await expect(textToSpeech.pause()).rejects.toBe(false);
    });

    it('rejects with false rather than staying pending when the engine never answers', async () => {
      // The fake clock must be in place before `pause` is called, as that call sets the timeout.
      jest.useFakeTimers();
      try {
        pauseMock.mockReturnValueOnce(new Promise(() => undefined));
        const paused = textToSpeech.pause();
        // Equals the helper's own pause timeout; if that grows, this step must grow too, or the
        // promise stays pending.
        jest.advanceTimersByTime(3000);
        await expect(paused).rejects.toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('splitForSpeech', () => {
  // In the second row the limit is 11: "gamma delta" fills it exactly, and the blank right after
  // it still counts as a place to cut.
  it.each([
    [
      'at sentence ends',
      'One two three. Four five six. Seven.',
      20,
      ['One two three.', 'Four five six.', 'Seven.'],
    ],
    [
      'at blanks without a sentence end',
      'alpha beta gamma delta epsilon',
      12,
      ['alpha beta', 'gamma delta', 'epsilon'],
    ],
    ['hard, inside one long word', 'abcdefghij', 5, ['abcd', 'efgh', 'ij']],
  ])('cuts %s', (_label, text, max, expected) => {
    expect(splitForSpeech(text, max)).toEqual(expected);
  });

  // The limit of 4 falls between the emoji's two code units, so the cut moves back to 3, giving
  // "abc", "😀de" and "f".
  it('never cuts an emoji in two', () => {
    const pieces = splitForSpeech('abc😀def', 5);
    expect(pieces.join('')).toBe('abc😀def');
    pieces.forEach((piece) => expect(piece).not.toMatch(/[\uD800-\uDBFF]$/));
  });

  // The largest number is finite and simply leaves a huge limit; the other three are treated as no
  // limit.
  it.each([[Number.MAX_VALUE], [Number.POSITIVE_INFINITY], [0], [Number.NaN]])(
    'leaves the text whole when the engine states no usable limit (%p)',
    (max) => {
      expect(splitForSpeech('a'.repeat(50_000), max)).toEqual(['a'.repeat(50_000)]);
    },
  );
});
