// Parsing the AI service's answers as the answer screen does on every fetch: a month-long trip,
// and a very long answer to see how the split grows.
import { cardsFor, tripText } from '../../e2e/offlineCopiesSeed';
import { parseItineraryAnswer, parsePlaceAnswer } from '../../src/services/aiAnswerParser';
import type { AiCard } from '../../src/types/ai';
import type { BenchRow } from './types';

const RUNS = 60;

/**
 * An answer of count numbered places between an opening and a closing line, so 10,000 places make
 * 10,002 lines.
 */
function placeText(count: number): string {
  const lines = ['Here is what to see in Rome:'];
  for (let i = 1; i <= count; i += 1) lines.push(`${i}. Place ${i} – a sight worth the walk.`);
  lines.push('Enjoy your visit!');
  return lines.join('\n');
}

/**
 * Sorts a copy, leaving the caller's array in order. With an even count it takes the upper middle
 * value: index 30 of 60, not an average.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Runs the parser RUNS times and returns the median in milliseconds, so a few slow runs, such as
 * the first ones, don't set the figure. The parser must be synchronous: a returned promise would
 * not be awaited.
 */
function timed(parse: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    parse();
    times.push(performance.now() - started);
  }
  return median(times);
}

const lineCount = (text: string) => text.split('\n').length;

export async function aiAnswerParse(): Promise<BenchRow[]> {
  const month = tripText(30);
  const long = tripText(1111);
  const list = placeText(10_000);
  // Texts and cards are built here, ahead of the clock, so only parsing is measured.
  const rows: [string, string, AiCard[], (text: string, cards: AiCard[]) => unknown][] = [
    ['AI answer: parse a 30-day trip', month, cardsFor(30), tripParse],
    ['AI answer: parse a 10,000-line trip (1,111 days)', long, cardsFor(1111), tripParse],
    ['AI answer: parse a 10,000-place answer', list, cardsFor(3), placeParse],
  ];
  return rows.map(([row, text, cards, parse]) => ({
    row,
    value: timed(() => parse(text, cards)),
    unit: 'ms median',
    note: `${RUNS} runs, ${lineCount(text).toLocaleString('en')} lines, ${cards.length} cards`,
  }));
}

/**
 * Throws when no day was read, as a parse that finds nothing would otherwise report a misleadingly
 * short time.
 */
function tripParse(text: string, cards: AiCard[]) {
  const answer = parseItineraryAnswer({ gptResponse: text, cards });
  if (answer.gptResponseContent.length === 0) throw new Error('no days read');
  return answer;
}

function placeParse(text: string, cards: AiCard[]) {
  const answer = parsePlaceAnswer({ gptResponse: text, cards });
  if (answer.gptResponseContent.length === 0) throw new Error('no lines read');
  return answer;
}
