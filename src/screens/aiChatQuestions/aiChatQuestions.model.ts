/*
 * Holds the question screen's rules as pure functions, so that the hook only has to store state
 * and carry out results. A tags reply goes through readTagLists once, and shownQuestions then
 * picks and marks the list for the current mode. The next* functions work out what a press
 * changes, and evokeInspiration turns the final choice into a toast or a navigation.
 */
import { Screen } from '@/navigation/routes';
import type { AiChatInspirationParams, AiTag, AiTagLists } from '@/types/ai';
import { readPositiveId } from '@/utils/identifiers';

export interface AskAboutTag {
  id: 1 | 2;
  title: string;
  isSelected: boolean;
}

/** Which of the two ask-about tags is selected: place information first, then a journey. */
export type AskAboutMarks = readonly [boolean, boolean];

/**
 * The two marks must stay opposite. This start and flipAskAbout keep them so, which is why
 * isItineraryMode can read the first mark and shownQuestions the second and still agree.
 */
export const DEFAULT_ASK_ABOUT: AskAboutMarks = [true, false];

/** A press on either tag flips both: the pair is not a radio choice. */
export const flipAskAbout = ([first, second]: AskAboutMarks): AskAboutMarks => [!first, !second];

export const isItineraryMode = (marks: AskAboutMarks): boolean => !marks[0];

export function askAboutTags(
  marks: AskAboutMarks,
  titles: { place: string; journey: string },
): AskAboutTag[] {
  return [
    { id: 1, title: titles.place, isSelected: marks[0] },
    { id: 2, title: titles.journey, isSelected: marks[1] },
  ];
}

/**
 * Arrays are objects too, so they are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null means that the value is no list at all. Unreadable entries are merely skipped, so a list of
 * bad entries gives [] and not null.
 */
function readTags(value: unknown): AiTag[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const oid = readPositiveId(entry.oid);
    const { question, language } = entry;
    if (oid === null || typeof question !== 'string' || question === '') return [];
    return [
      { oid, question, language: typeof language === 'string' ? language : '', isSelected: false },
    ];
  });
}

/** Both suggestion lists of a tags reply, unmarked; null when either is missing. */
export function readTagLists(data: unknown): AiTagLists | null {
  if (!isRecord(data)) return null;
  const itineraryTags = readTags(data.itinerary_tags);
  const placeTags = readTags(data.place_tags);
  // An empty array is truthy, so a reply with an empty list still counts as complete.
  return itineraryTags && placeTags
    ? { itinerary_tags: itineraryTags, place_tags: placeTags }
    : null;
}

/** The questions on show, with the one chosen tag marked. */
export function shownQuestions(
  lists: AiTagLists | null,
  marks: AskAboutMarks,
  markedOid: number | null,
): AiTag[] | undefined {
  if (!lists) return undefined;
  const list = marks[1] ? lists.itinerary_tags : lists.place_tags;
  // Copies each tag, so the loaded lists stay unmarked. A markedOid of null selects nothing.
  return list.map((tag) => ({ ...tag, isSelected: tag.oid === markedOid }));
}

/** A second press on the chosen question unchooses it. */
export const nextQuestion = (current: string, tag: AiTag): string =>
  current === tag.question ? '' : tag.question;

export const nextMarkedOid = (current: number | null, tag: AiTag): number | null =>
  current === tag.oid ? null : tag.oid;

export const CHOOSE_LOCATION = 'Please choose your location';
export const CHOOSE_QUESTION = 'Please choose a question';

/**
 * The kind field tells the caller which other fields are there.
 */
export type EvokeOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'navigate'; screen: Screen.AI_CHAT_INSPIRATION; params: AiChatInspirationParams };

export function evokeInspiration(choice: {
  location: string;
  question: string;
  days: number;
  itineraryMode: boolean;
}): EvokeOutcome {
  // The place is checked first, so with both missing only the location toast is given.
  if (choice.location === '') return { kind: 'toast', text: CHOOSE_LOCATION };
  if (choice.question === '') return { kind: 'toast', text: CHOOSE_QUESTION };
  return {
    kind: 'navigate',
    screen: Screen.AI_CHAT_INSPIRATION,
    params: {
      ...(choice.itineraryMode ? { days: choice.days } : {}),
      isItinerarySearch: choice.itineraryMode,
      location: choice.location,
      question: choice.question,
    },
  };
}
