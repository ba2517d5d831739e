/*
 * Checks the parser that sorts an AI answer's lines into header, content and footer and pairs the
 * content with cards. Fixed examples pin exact spellings and surprising matches, and a middle part
 * covers reply bodies that must be rejected or repaired. The random part builds each line from a
 * known kind, works out the expected split from the kinds alone, joins the lines into text and
 * compares the parser's result with it. Its generators take heading and time-of-day words from the
 * parser's own lists, so they follow a change there; a spelling is pinned only where a fixed
 * example uses it.
 */
import fc from 'fast-check';

import type { AiAnswer, AiCard } from '@/types/ai';
import {
  AiReplyShapeError,
  DAY_HEADINGS,
  parseItineraryAnswer,
  parsePlaceAnswer,
  readAiServiceReply,
  TIME_OF_DAY_WORDS,
} from './aiAnswerParser';

/**
 * Ids count from 1, so `cards(2)` has the ids 1 and 2; expectZipped relies on this to tell which
 * card ended up at which index.
 */
const cards = (count: number): AiCard[] =>
  Array.from({ length: count }, (_, i) => ({ place_id: i + 1, name: `Place ${i + 1}` }));

const text = (...lines: string[]) => lines.join('\n');

const split = (answer: AiAnswer) => ({
  header: answer.headerTitle,
  content: answer.gptResponseContent,
  footer: answer.footerGptResponse,
});

const titles = (answer: AiAnswer) => answer.cards.map((card) => card.title);

describe('the examples the answers are specified by', () => {
  const ROME = text('Intro', '1. Colosseum – ancient arena', '2. Pantheon – temple', 'Enjoy!');

  it.each([
    {
      name: 'two cards: one title each',
      count: 2,
      titles: [['1. Colosseum – ancient arena'], ['2. Pantheon – temple']],
      names: ['Place 1', 'Place 2'],
    },
    {
      name: 'three cards: the third has no title',
      count: 3,
      titles: [['1. Colosseum – ancient arena'], ['2. Pantheon – temple'], undefined],
      names: ['Place 1', 'Place 2', 'Place 3'],
    },
    {
      name: 'one card: the second entry is a title alone',
      count: 1,
      titles: [['1. Colosseum – ancient arena'], ['2. Pantheon – temple']],
      names: ['Place 1', undefined],
    },
  ])('place answer with $name', ({ count, titles: expected, names }) => {
    // Two numbered lines make two content entries, and the card list grows to the longer side: one
    // card gives max(1, 2) = 2 entries, the second with a title and no name, while three cards
    // leave the third without a title.
    const answer = parsePlaceAnswer({ gptResponse: ROME, cards: cards(count) });
    expect(split(answer)).toEqual({
      header: ['Intro'],
      content: ['1. Colosseum – ancient arena', '2. Pantheon – temple'],
      footer: ['Enjoy!'],
    });
    expect(titles(answer)).toEqual(expected);
    expect(answer.cards.map((card) => card.name)).toEqual(names);
  });

  it.each([
    {
      name: '"1.Colosseum" before any numbered line is header',
      lines: ['1.Colosseum', '1. Forum'],
      expected: { header: ['1.Colosseum'], content: ['1. Forum'], footer: [] },
    },
    {
      name: '"1.Colosseum" after a numbered line is footer',
      lines: ['1. Forum', '1.Colosseum'],
      expected: { header: [], content: ['1. Forum'], footer: ['1.Colosseum'] },
    },
    {
      name: '"days?" is dropped wherever it stands; "Days?" and "days? " stay',
      lines: ['days?', 'Days?', '1. Forum', 'days?', 'days? ', '2. Baths', 'days?'],
      expected: { header: ['Days?'], content: ['1. Forum', '2. Baths'], footer: ['days? '] },
    },
    {
      name: 'a carriage return may be the white space after the full stop; "days?\\r" stays',
      lines: ['days?\r', '1.\rForum\r', 'Bye\r'],
      expected: { header: ['days?\r'], content: ['1.\rForum\r'], footer: ['Bye\r'] },
    },
  ])('place answer: $name', ({ lines, expected }) => {
    // "1.Colosseum" has no white space after the full stop, so it is not content and goes by
    // whether content exists yet: to header before "1. Forum", to footer after it.
    expect(split(parsePlaceAnswer({ gptResponse: text(...lines), cards: [] }))).toEqual(expected);
  });

  it.each([
    {
      name: "two days: the first day's other line is header, the later one footer",
      lines: [
        'Day 1',
        '- Morning: Colosseum',
        'Lunch nearby',
        'Day 2',
        '- Vatican',
        'Tip: book ahead',
      ],
      expected: {
        header: ['Lunch nearby'],
        content: [
          ['**Day 1**', '- Morning: Colosseum'],
          ['**Day 2**', '- Vatican'],
        ],
        footer: ['Tip: book ahead'],
      },
    },
    {
      name: 'one day: every other line is header, even after the day',
      lines: ['Day 1', '- Louvre', 'Have fun'],
      expected: { header: ['Have fun'], content: [['**Day 1**', '- Louvre']], footer: [] },
    },
    {
      name: '"Giorno 1" and "Día 2" open days; "day 1" and "DAY 1" do not',
      lines: ['Giorno 1', 'day 1', 'D\u00eda 2', 'DAY 1'],
      expected: {
        header: ['day 1'],
        content: [['**Giorno 1**'], ['**D\u00eda 2**']],
        footer: ['DAY 1'],
      },
    },
    {
      name: '"Mattina: Duomo" and "Evening stroll" join the day; "morning walk" does not',
      lines: ['Day 1', 'Mattina: Duomo', 'Evening stroll', 'morning walk'],
      expected: {
        header: ['morning walk'],
        content: [['**Day 1**', 'Mattina: Duomo', 'Evening stroll']],
        footer: [],
      },
    },
  ])('itinerary: $name', ({ lines, expected }) => {
    // In the two-day case "Lunch nearby" is read while Day 1 is still open and content is empty,
    // so it is header. "Day 2" then closes the first group, content has one entry, and "Tip: book
    // ahead" becomes footer.
    expect(split(parseItineraryAnswer({ gptResponse: text(...lines), cards: [] }))).toEqual(
      expected,
    );
  });

  it.each([
    ['place', parsePlaceAnswer],
    ['itinerary', parseItineraryAnswer],
  ])('an empty %s answer keeps its cards, without titles', (_kind, parse) => {
    const answer = parse({
      gptResponse: '',
      cards: [{ name: 'A', title: ['old'] }, { name: 'B' }],
    });
    expect(split(answer)).toEqual({ header: [], content: [], footer: [] });
    // The title a card arrived with must go, since a title here comes from the answer text only.
    // `toEqual` treats a missing key and an undefined one alike, so either form passes.
    expect(answer.cards).toEqual([{ name: 'A' }, { name: 'B' }]);
  });
});

describe('where the rules surprise', () => {
  it.each([
    {
      name: 'a bold "**Day 1**" from the service opens no day',
      lines: ['**Day 1**', '- Colosseum'],
      expected: { header: ['**Day 1**'], content: [['- Colosseum']], footer: [] },
    },
    {
      name: '"Day1" without its space opens no day, "Giorno1" does',
      lines: ['Day1', 'Giorno1'],
      expected: { header: ['Day1'], content: [['**Giorno1**']], footer: [] },
    },
    {
      name: 'words that only begin like a time of day count ("Nightlife", "Serata")',
      lines: ['Day 1', 'Nightlife in Trastevere', 'Serata libera'],
      expected: {
        header: [],
        content: [['**Day 1**', 'Nightlife in Trastevere', 'Serata libera']],
        footer: [],
      },
    },
    {
      name: 'items before the first heading form a day without heading',
      lines: ['- Pack light', 'Morning coffee', 'Day 1', '- Forum'],
      expected: {
        header: [],
        content: [
          ['- Pack light', 'Morning coffee'],
          ['**Day 1**', '- Forum'],
        ],
        footer: [],
      },
    },
    {
      name: 'a "\\r" stays inside the heading it ends',
      lines: ['Day 1\r', '- Forum\r'],
      expected: { header: [], content: [['**Day 1\r**', '- Forum\r']], footer: [] },
    },
    {
      name: 'lines of spaces are kept, numbered lines are no day lines',
      lines: ['  ', 'Day 1', '1. Forum', '-Baths'],
      expected: { header: ['  ', '1. Forum', '-Baths'], content: [['**Day 1**']], footer: [] },
    },
  ])('itinerary: $name', ({ lines, expected }) => {
    // Prefixes are compared from the first character, so the asterisks of "**Day 1**" hide the
    // heading and the line falls to header, while "- Colosseum" still starts a group of its own
    // without heading.
    expect(split(parseItineraryAnswer({ gptResponse: text(...lines), cards: [] }))).toEqual(
      expected,
    );
  });

  it('itinerary cards take whole day groups as titles, and extra days stand alone', () => {
    const answer = parseItineraryAnswer({
      gptResponse: text('Day 1', '- A', 'Day 2', '- B', 'Day 3'),
      cards: [{ place_id: 7, name: 'Seven', image: ['/p/7.jpg'], extra: { kept: true } }],
    });
    // Three groups against one card give max(1, 3) = 3 entries. Card 7 keeps its fields, `extra`
    // included, and receives the heading with its item as one title; the other two entries hold a
    // title and nothing else.
    expect(answer.cards).toEqual([
      {
        place_id: 7,
        name: 'Seven',
        image: ['/p/7.jpg'],
        extra: { kept: true },
        title: ['**Day 1**', '- A'],
      },
      { title: ['**Day 2**', '- B'] },
      { title: ['**Day 3**'] },
    ]);
  });

  it('leaves the reply it was given untouched', () => {
    const reply = { gptResponse: text('1. A', '2. B'), cards: [{ name: 'A' }] };
    // The comparison needs a deep copy: a second reference would change along with the reply and
    // hide a write into its cards.
    const before = structuredClone(reply);
    parsePlaceAnswer(reply);
    expect(reply).toEqual(before);
  });
});

describe('reading the reply body', () => {
  it.each([
    ['not a record', 'Here you go'],
    ['null', null],
    ['gptResponse missing', { cards: [] }],
    ['gptResponse a number', { gptResponse: 42, cards: [] }],
    ['gptResponse a list of lines', { gptResponse: ['1. A'], cards: [] }],
    ['cards missing', { gptResponse: 'x' }],
    ['cards a record', { gptResponse: 'x', cards: { 0: { name: 'A' } } }],
    ['cards text', { gptResponse: 'x', cards: 'A, B' }],
  ])('rejects a body with %s', (_name, body) => {
    expect(() => readAiServiceReply(body)).toThrow(AiReplyShapeError);
  });

  it('keeps every card field and turns entries that are no records into empty cards', () => {
    const reply = readAiServiceReply({
      gptResponse: '1. A',
      cards: [{ name: 'A', rating: 4.5 }, null, 'B', ['C'], 3],
    });
    // Bad entries are replaced and not removed, so the list stays five long. Titles are matched to
    // cards by index, and dropping an entry would shift the ones after it.
    expect(reply.cards).toEqual([{ name: 'A', rating: 4.5 }, {}, {}, {}, {}]);
  });
});

// Random answers built from lines whose kind is known by construction; the expected split
// follows from the kinds alone, so a line put in the wrong place by the parser shows up.

type Kind = 'heading' | 'item' | 'timeWord' | 'numbered' | 'other' | 'empty' | 'skipped';

interface TypedLine {
  kind: Kind;
  line: string;
}

/**
 * There is no "\n" among these: it would cut one generated line in two, and the known kind would
 * no longer fit. "\r" and tab are included because the parser must leave them in the line.
 */
const CHARS = [...'abcXYZ019 .:-*\u00e9\u00ed\u00f1', '\r', '\t'];
const freeText = fc.string({ unit: fc.constantFrom(...CHARS), maxLength: 12 });
const digits = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 3 });

// Lines that look close to a rule and must match none.
const NEAR_MISSES = [
  'day 1',
  'DAY 2',
  'Day1',
  '**Day 1**',
  ' Day 1',
  'giorno 3',
  'Dia 2',
  'D\u0131a 2',
  '-Forum',
  ' - Forum',
  '\u2013 Forum',
  'morning walk',
  'MORNING',
  'noche',
  '1.Colosseum',
  '1)',
  'a1. Forum',
  'Days?',
  'days? ',
  'days?\r',
  'Tip: book ahead',
  '  ',
  '\r',
];

/**
 * Headings, items, time words and numbered lines are settled by how they start, so the free text
 * after that may be anything. The "x" in front of free text keeps it from matching a rule by
 * accident: "- a" would be an item, "x- a" is not.
 */
const typedLine: fc.Arbitrary<TypedLine> = fc.oneof(
  fc
    .tuple(fc.constantFrom(...DAY_HEADINGS), freeText)
    .map(([heading, rest]) => ({ kind: 'heading' as const, line: heading + rest })),
  freeText.map((rest) => ({ kind: 'item' as const, line: `- ${rest}` })),
  fc
    .tuple(fc.constantFrom(...TIME_OF_DAY_WORDS), freeText)
    .map(([word, rest]) => ({ kind: 'timeWord' as const, line: word + rest })),
  fc
    .tuple(digits, fc.constantFrom(' ', '\t', '\r', '\u00a0'), freeText)
    .map(([number, space, rest]) => ({
      kind: 'numbered' as const,
      line: `${number}.${space}${rest}`,
    })),
  fc
    .oneof(
      fc.constantFrom(...NEAR_MISSES),
      freeText.map((rest) => `x${rest}`),
    )
    .map((line) => ({ kind: 'other' as const, line })),
  fc.constant({ kind: 'empty' as const, line: '' }),
  fc.constant({ kind: 'skipped' as const, line: 'days?' }),
);

const randomAnswer = fc.record({
  lines: fc.array(typedLine, { maxLength: 40 }),
  trailingNewline: fc.boolean(),
  cardCount: fc.nat({ max: 12 }),
});

const joined = ({ lines, trailingNewline }: { lines: TypedLine[]; trailingNewline: boolean }) =>
  lines.map((typed) => typed.line).join('\n') + (trailingNewline ? '\n' : '');

/**
 * Leaves out by kind what the parser leaves out by text, so the expected result does not repeat
 * the parser's own string tests.
 */
const kept = (lines: TypedLine[]) =>
  lines.filter((t) => t.kind !== 'empty' && t.kind !== 'skipped');

/** Whether `part` appears in `whole` in the same order (not necessarily side by side). */
function isInOrder(part: string[], whole: string[]): boolean {
  let at = 0;
  for (const line of part) {
    at = whole.indexOf(line, at);
    if (at === -1) return false;
    // Stepping past the match makes duplicates count: ['a', 'a'] in ['a'] finds index 0, searches
    // on from 1 and fails.
    at += 1;
  }
  return true;
}

const sorted = (lines: string[]) => [...lines].sort();

function expectEveryLineOnce(answer: AiAnswer, lines: string[], content: string[]) {
  const { headerTitle: header, footerGptResponse: footer } = answer;
  // Comparing sorted lists shows a line that was lost or placed twice, whichever part it is in.
  // Sorting discards the order, so that is checked for each part on its own below.
  expect(sorted([...header, ...content, ...footer])).toEqual(sorted(lines));
  for (const part of [header, content, footer]) expect(isInOrder(part, lines)).toBe(true);
}

function expectZipped(answer: AiAnswer, cardCount: number, contentTitles: string[][]) {
  expect(answer.cards).toHaveLength(Math.max(cardCount, contentTitles.length));
  answer.cards.forEach((card, i) => {
    // Past the last content entry `contentTitles[i]` is undefined, which demands that a surplus
    // card has no title.
    expect(card.title).toEqual(contentTitles[i]);
    expect(card.place_id).toBe(i < cardCount ? i + 1 : undefined);
  });
}

describe('random answers', () => {
  it('place parse: numbered lines are content, the rest header until the first, then footer', () => {
    fc.assert(
      fc.property(randomAnswer, (answer) => {
        const expected = {
          header: [] as string[],
          content: [] as string[],
          footer: [] as string[],
        };
        // Follows the parser's rule with kinds in place of patterns: once one numbered line is in
        // content, each later line of another kind is footer, even between two numbered ones.
        for (const { kind, line } of kept(answer.lines)) {
          if (kind === 'numbered') expected.content.push(line);
          else if (expected.content.length > 0) expected.footer.push(line);
          else expected.header.push(line);
        }
        const parsed = parsePlaceAnswer({
          gptResponse: joined(answer),
          cards: cards(answer.cardCount),
        });
        expect(split(parsed)).toEqual(expected);
        expectEveryLineOnce(
          parsed,
          kept(answer.lines).map((t) => t.line),
          expected.content,
        );
        expectZipped(
          parsed,
          answer.cardCount,
          expected.content.map((line) => [line]),
        );
      }),
      { numRuns: 400 },
    );
  });

  it("itinerary parse: days open at headings, the first day's other lines are header", () => {
    fc.assert(
      fc.property(randomAnswer, (answer) => {
        const expected = {
          header: [] as string[],
          content: [] as string[][],
          footer: [] as string[],
        };
        // The group still being filled. It stays out of `content` until closed, and the header or
        // footer choice depends on that delay.
        let open: string[] = [];
        for (const { kind, line } of kept(answer.lines)) {
          if (kind === 'heading') {
            if (open.length > 0) expected.content.push(open);
            open = [`**${line}**`];
          } else if (kind === 'item' || kind === 'timeWord') {
            open.push(line);
          } else if (expected.content.length > 0) {
            expected.footer.push(line);
          } else {
            expected.header.push(line);
          }
        }
        // The end of the text closes the last group; without this a one-day answer would have no
        // expected content.
        if (open.length > 0) expected.content.push(open);

        const parsed = parseItineraryAnswer({
          gptResponse: joined(answer),
          cards: cards(answer.cardCount),
        });
        expect(split(parsed)).toEqual(expected);
        // The parser wraps headings in "**", so they are unwrapped to match the input lines again:
        // "**Day 1**" cut by 2 at both ends is "Day 1". Item and time-of-day lines begin with "- "
        // or a word, so none of them is cut by mistake.
        const unwrapped = expected.content
          .flat()
          .map((line) => (line.startsWith('**') && line.endsWith('**') ? line.slice(2, -2) : line));
        expectEveryLineOnce(
          parsed,
          kept(answer.lines).map((t) => t.line),
          unwrapped,
        );
        expectZipped(parsed, answer.cardCount, expected.content);
      }),
      { numRuns: 400 },
    );
  });
});
