/*
 * Checks the question screen's rules as plain functions, without rendering: flipping the mode,
 * reading the tags reply, choosing a question and deciding what the evoke button does. Inputs are
 * built by hand, so each expected value can be followed straight through the model.
 */
import type { AiTag } from '@/types/ai';
import {
  CHOOSE_LOCATION,
  CHOOSE_QUESTION,
  DEFAULT_ASK_ABOUT,
  evokeInspiration,
  flipAskAbout,
  isItineraryMode,
  nextMarkedOid,
  nextQuestion,
  readTagLists,
  shownQuestions,
} from './aiChatQuestions.model';

/**
 * Builds an unmarked tag; the question defaults to the oid, so tag(2) asks "q2".
 */
const tag = (oid: number, question = `q${oid}`): AiTag => ({
  oid,
  question,
  language: 'en',
  isSelected: false,
});

describe('ask about', () => {
  it('a press on either tag flips both, so pressing the selected one switches the mode', () => {
    // Starts at [true, false], place mode. One flip gives [false, true], journey mode, and a
    // second flip returns to the start.
    const once = flipAskAbout(DEFAULT_ASK_ABOUT);
    expect(once).toEqual([false, true]);
    expect(isItineraryMode(once)).toBe(true);
    expect(isItineraryMode(flipAskAbout(once))).toBe(false);
  });
});

describe('the tags reply', () => {
  // Either list missing or not an array fails the whole reply, even when the other list is a valid
  // empty one.
  it.each([
    ['no data', undefined],
    ['no itinerary list', { place_tags: [] }],
    ['no place list', { itinerary_tags: [] }],
    ['a list that is text', { place_tags: 'x', itinerary_tags: [] }],
  ])('with %s is a failure', (_name, data) => {
    expect(readTagLists(data)).toBeNull();
  });

  it('keeps readable tags, unmarked, and drops the rest', () => {
    // The entries cover one rule each: a mark sent with the reply is cleared, the text id '2'
    // becomes the number 2 with an empty language, and a zero id, an empty question and null are
    // dropped.
    const read = readTagLists({
      place_tags: [
        { oid: 1, language: 'en', question: 'History?', isSelected: true },
        { oid: '2', question: 'Food?' },
        { oid: 0, question: 'zero' },
        { oid: 3, question: '' },
        null,
      ],
      itinerary_tags: [],
    });
    expect(read).toEqual({
      place_tags: [
        { oid: 1, language: 'en', question: 'History?', isSelected: false },
        { oid: 2, language: '', question: 'Food?', isSelected: false },
      ],
      itinerary_tags: [],
    });
  });

  it('shows the journey questions in itinerary mode, marking only the chosen one', () => {
    const lists = { place_tags: [tag(1), tag(2)], itinerary_tags: [tag(11), tag(12)] };
    // The marked oid 2 is matched inside the place list, so only the second tag comes out
    // selected.
    expect(shownQuestions(lists, DEFAULT_ASK_ABOUT, 2)?.map((t) => [t.oid, t.isSelected])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(shownQuestions(lists, [false, true], null)?.map((t) => t.oid)).toEqual([11, 12]);
    // Before any reply there is no list at all, which is kept apart from an empty one.
    expect(shownQuestions(null, DEFAULT_ASK_ABOUT, null)).toBeUndefined();
  });

  it('a second press on the chosen question unchooses it', () => {
    const chosen = tag(5, 'Where to eat?');
    // From no question or from another one, a press chooses this tag's text; only a press on the
    // text already chosen clears it.
    expect(nextQuestion('', chosen)).toBe('Where to eat?');
    expect(nextQuestion('Where to eat?', chosen)).toBe('');
    expect(nextQuestion('Other', chosen)).toBe('Where to eat?');
    // The marked id follows the same toggle, with null in place of the empty string.
    expect(nextMarkedOid(null, chosen)).toBe(5);
    expect(nextMarkedOid(5, chosen)).toBeNull();
  });
});

describe('"Evoke Inspiration"', () => {
  it.each([
    {
      name: 'without a place',
      choice: { location: '', question: 'q', days: 1, itineraryMode: false },
      outcome: { kind: 'toast', text: CHOOSE_LOCATION },
    },
    {
      name: 'with a place and no question',
      choice: { location: 'Rome', question: '', days: 1, itineraryMode: true },
      outcome: { kind: 'toast', text: CHOOSE_QUESTION },
    },
    {
      name: 'for a place',
      choice: { location: 'Rome', question: 'q', days: 5, itineraryMode: false },
      outcome: {
        kind: 'navigate',
        screen: 'AI_CHAT_INSPIRATION',
        params: { isItinerarySearch: false, location: 'Rome', question: 'q' },
      },
    },
    {
      name: 'for a journey of 5 days',
      choice: { location: 'Rome', question: 'q', days: 5, itineraryMode: true },
      outcome: {
        kind: 'navigate',
        screen: 'AI_CHAT_INSPIRATION',
        params: { days: 5, isItinerarySearch: true, location: 'Rome', question: 'q' },
      },
    },
  ])('$name', ({ choice, outcome }) => {
    // In the place case days is 5 on the way in and absent from the params, while the journey case
    // passes it on.
    expect(evokeInspiration(choice)).toEqual(outcome);
  });
});
