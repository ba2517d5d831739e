/*
 * Pins down the model's pure rules without rendering anything: which load, footer and hearts
 * follow from the opening flags, when a stored answer may be shown again, and how loosely typed
 * cards and saved records are read. Tables of cases feed most of the checks, and a small answer
 * builder supplies valid data that single cases then spoil.
 */
import type { AiAnswer } from '@/types/ai';
import {
  canReuse,
  cardView,
  chooseLoad,
  favouriteBody,
  footerOf,
  readSavedAnswer,
  showsHearts,
  type AnswerModeFlags,
} from './aiChatInspiration.model';

/**
 * A valid answer with no itineraryId, so it counts as a fetched one. Each call builds new objects,
 * and extra replaces whole fields without merging them.
 */
const answer = (extra: Partial<AiAnswer> = {}): AiAnswer => ({
  cards: [{ place_id: 1, name: 'Colosseum' }],
  headerTitle: ['Here is Rome:'],
  gptResponseContent: ['1. Colosseum'],
  footerGptResponse: [],
  ...extra,
});

describe('the screen by how it was opened', () => {
  // Load and footer are decided separately: a shared link loads like a saved itinerary yet has no
  // footer. The last row fixes the precedence, since a trip question must win over a leftover
  // saved flag in all three functions.
  it.each<[string, AnswerModeFlags, string, string, boolean]>([
    ['a place question', {}, 'place', 'place', true],
    ['a trip question', { isItinerarySearch: true }, 'itinerary', 'itinerary', false],
    ['a saved itinerary', { isFromItineraries: true }, 'saved', 'saved', false],
    ['a shared link', { isFromShare: true }, 'saved', 'none', true],
    ['a downloaded copy', { isFromDownload: true }, 'download', 'none', true],
    [
      'a trip question with stale saved flags',
      { isItinerarySearch: true, isFromItineraries: true },
      'itinerary',
      'itinerary',
      false,
    ],
  ])('%s: loads %s, footer %s, hearts %s', (_name, flags, load, footer, hearts) => {
    expect(chooseLoad(flags)).toBe(load);
    expect(footerOf(flags)).toBe(footer);
    expect(showsHearts(flags)).toBe(hearts);
  });
});

describe('reusing the stored answer', () => {
  const query = { loc: 'Rome', question: 'q', days: 2 };
  // Each refused row differs from the reusable one in a single respect. Text is compared exactly,
  // so 'q' and 'Q' are different questions, and the day-wise sentence counts as part of the
  // question. The row with itineraryId 203 is refused although its query matches.
  it.each([
    ['the same query with a fetched answer', { aiParams: query, aiResponse: answer() }, true],
    ['another place', { aiParams: { ...query, loc: 'Milan' }, aiResponse: answer() }, false],
    ['another question', { aiParams: { ...query, question: 'Q' }, aiResponse: answer() }, false],
    [
      'the question without its day-wise sentence',
      {
        aiParams: { ...query, question: 'I want you to send me result day wise. q' },
        aiResponse: answer(),
      },
      false,
    ],
    ['other days', { aiParams: { ...query, days: 3 }, aiResponse: answer() }, false],
    ['after a failed fetch', { aiParams: query, aiResponse: null }, false],
    [
      'a saved itinerary in its place',
      { aiParams: query, aiResponse: answer({ itineraryId: 203 }) },
      false,
    ],
    ['nothing asked yet', { aiParams: null, aiResponse: answer() }, false],
  ])('%s: %s', (_name, stored, reused) => {
    expect(canReuse(stored, query)).toBe(reused);
  });

  // A place query has no days, so undefined must equal undefined to match; against days 1 the
  // stored answer is refused.
  it.each([
    ['the same place question', { loc: 'Rome', question: 'q' }, true],
    ['a trip of the same place and question', { loc: 'Rome', question: 'q', days: 1 }, false],
    ['the same question elsewhere', { loc: 'Paris', question: 'q' }, false],
  ])('a stored place answer and %s: %s', (_name, asked, reused) => {
    const placeQuery = { loc: 'Rome', question: 'q' };
    expect(canReuse({ aiParams: placeQuery, aiResponse: answer() }, asked)).toBe(reused);
  });
});

describe("a card's heart", () => {
  // A missing or non-numeric place_id becomes 0 and a missing story type becomes 1, so a request
  // body is built in every case.
  it.each([
    ['a card with its place and type', { place_id: 7, story_content_type: 2 }, 7, 2],
    ['a card without a place', {}, 0, 1],
    ['a card whose place is no number', { place_id: 'x' as never }, 0, 1],
  ])('%s', (_name, card, placeId, storyType) => {
    expect(favouriteBody({ name: 'A', ...card })).toEqual({
      content_type: 1,
      is_like: 1,
      place_id: placeId,
      story_content_type: storyType,
    });
  });
});

describe('a saved answer', () => {
  // Mirrors a stored record, where the answer is JSON text inside ai_response; oid defaults to a
  // valid id so a case can spoil just one part.
  const saved = (ai_response: unknown, oid: unknown = 203) => ({
    oid,
    name: 'Two days',
    ai_response,
  });

  it('is read with its itinerary id and name', () => {
    expect(readSavedAnswer(saved(JSON.stringify(answer())))).toEqual({
      ...answer(),
      itineraryId: 203,
      name: 'Two days',
    });
  });

  // The cases stop at different steps: null before any field is read, '' before parsing, '{oops'
  // in the parser, the misshapen answers at the shape check, and the last id after a good parse.
  it.each([
    ['no answer', saved('')],
    ['text that is no JSON', saved('{oops')],
    ['cards that are no list', saved(JSON.stringify(answer({ cards: 'x' as never })))],
    ['header lines that are no text', saved(JSON.stringify(answer({ headerTitle: [1] as never })))],
    [
      'a day group with a number in it',
      saved(JSON.stringify(answer({ gptResponseContent: [['a', 2]] as never }))),
    ],
    ['an id that is no positive whole number', saved(JSON.stringify(answer()), '7; DROP')],
    ['no record at all', null],
  ])('with %s is refused', (_name, data) => {
    expect(readSavedAnswer(data)).toBeNull();
  });
});

it('a card of odd fields shows as text and a default story type', () => {
  // Of the three images only '/a.png' survives, as '' and 7 are dropped. The title is a string,
  // not a list, so it becomes [] and isn't wrapped.
  const odd = { name: 3, image: ['/a.png', '', 7], desc: null, address: {}, title: 'Day 1' };
  expect(cardView(odd as never)).toEqual({
    name: '',
    image: ['/a.png'],
    description: '',
    location: '',
    storyContentType: 1,
    title: [],
  });
});
