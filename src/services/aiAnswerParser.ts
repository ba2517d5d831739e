import type { AiAnswer, AiCard, AiServiceReply } from '@/types/ai';

// The AI writes plain text; these rules turn it into header, content and footer lines. They are
// matched exactly, from the first character and case-sensitively: the service's text is not
// trimmed or normalised, so a "\r" before a line break stays part of its line.

/** Lines that open a day: "Day" only with its space, the Italian and Spanish words without. */
export const DAY_HEADINGS: readonly string[] = ['Day ', 'Giorno', 'D\u00eda'];

/** A line that begins with one of these joins the open day (so "Nightlife" and "Serata" do). */
export const TIME_OF_DAY_WORDS: readonly string[] = [
  'Morning',
  'Afternoon',
  'Evening',
  'Night',
  'Ma\u00f1ana',
  'Tarde',
  'Noche',
  'Mattina',
  'Pomeriggio',
  'Sera',
  'Notte',
];

const ITEM_PREFIX = '- ';

/** A line the service sometimes echoes back; dropped wherever it stands. */
const SKIPPED_LINE = 'days?';

// Digits, a full stop, then one white-space character (a tab or a "\r" counts).
const NUMBERED_LINE = /^\d+\.\s/;

export class AiReplyShapeError extends Error {
  constructor(problem: string) {
    super(`The AI answer is not readable: ${problem}`);
    this.name = 'AiReplyShapeError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply body as the parse needs it; anything else is an error, never a guess. */
export function readAiServiceReply(body: unknown): AiServiceReply {
  if (!isRecord(body)) throw new AiReplyShapeError('the body is not a record');
  const { gptResponse, cards } = body;
  if (typeof gptResponse !== 'string') throw new AiReplyShapeError('gptResponse is not text');
  if (!Array.isArray(cards)) throw new AiReplyShapeError('cards is not a list');
  // Cards are kept whole; an entry that is not a record becomes an empty card.
  return {
    gptResponse,
    cards: cards.map((card: unknown) => (isRecord(card) ? (card as AiCard) : {})),
  };
}

/** The lines that take part in a parse: split at "\n" only, empty ones and "days?" left out. */
function answerLines(text: string): string[] {
  return text.split('\n').filter((line) => line !== '' && line !== SKIPPED_LINE);
}

const isNumberedLine = (line: string): boolean => NUMBERED_LINE.test(line);

const isDayHeading = (line: string): boolean =>
  DAY_HEADINGS.some((heading) => line.startsWith(heading));

const isDayLine = (line: string): boolean =>
  line.startsWith(ITEM_PREFIX) || TIME_OF_DAY_WORDS.some((word) => line.startsWith(word));

/** Card i with the title of content entry i; more entries than cards give title-only entries. */
function zipCards<T>(
  cards: readonly AiCard[],
  content: readonly T[],
  titleOf: (entry: T) => string[],
): AiCard[] {
  const count = Math.max(cards.length, content.length);
  const zipped: AiCard[] = [];
  for (let i = 0; i < count; i += 1) {
    const card: AiCard = { ...(cards[i] ?? {}) };
    if (i < content.length) card.title = titleOf(content[i]);
    else delete card.title;
    zipped.push(card);
  }
  return zipped;
}

/** A place answer: numbered lines are the content; lines before the first one are header. */
export function parsePlaceAnswer(reply: AiServiceReply): AiAnswer {
  const header: string[] = [];
  const content: string[] = [];
  const footer: string[] = [];
  for (const line of answerLines(reply.gptResponse)) {
    if (isNumberedLine(line)) content.push(line);
    else if (content.length > 0) footer.push(line);
    else header.push(line);
  }
  return {
    cards: zipCards(reply.cards, content, (line) => [line]),
    footerGptResponse: footer,
    gptResponseContent: content,
    headerTitle: header,
  };
}

/**
 * An itinerary: each day heading opens a group (the heading wrapped in "**"), and "- " and
 * time-of-day lines join it. A group counts as content only once the next heading or the end
 * closes it, so the first day's other lines are header and later ones footer.
 */
export function parseItineraryAnswer(reply: AiServiceReply): AiAnswer {
  const header: string[] = [];
  const content: string[][] = [];
  const footer: string[] = [];
  let open: string[] = [];
  for (const line of answerLines(reply.gptResponse)) {
    if (isDayHeading(line)) {
      if (open.length > 0) content.push(open);
      open = [`**${line}**`];
    } else if (isDayLine(line)) {
      open.push(line);
    } else if (content.length > 0) {
      footer.push(line);
    } else {
      header.push(line);
    }
  }
  if (open.length > 0) content.push(open);
  return {
    cards: zipCards(reply.cards, content, (group) => [...group]),
    footerGptResponse: footer,
    gptResponseContent: content,
    headerTitle: header,
  };
}
