import type { Page } from '@playwright/test';

import { parseItineraryAnswer } from '../src/services/aiAnswerParser';
import { serialiseCopies } from '../src/store/offlineCopies/copies.model';
import { OFFLINE_COPIES_KEY } from '../src/store/offlineCopies/offlineCopies';
import type { AiCard } from '../src/types/ai';
import type { DownloadRecord } from '../src/types/download';

const HOUR_MS = 3_600_000;

/** A place as the detail keeps it: a story of a few paragraphs, pictures, its ratings. */
export function placeCopy(oid: number, now: number): DownloadRecord {
  const story = Array.from(
    { length: 12 },
    (_, line) => `Line ${line} of the story of place ${oid}, with **a bold run** and more words.`,
  ).join('\n\n');
  return {
    oid,
    type: 'Place',
    time: new Date(now - (oid % 20) * HOUR_MS).toISOString(),
    place: {
      placeDetails: {
        oid,
        name: `Place ${oid}`,
        historical_descr: story,
        contentRating: 4.3,
        place_address: { formatted_address: `Via ${oid}, Roma`, lat: 41.9, lon: 12.5 },
        place_media: Array.from({ length: 6 }, (_, index) => ({
          media: { file_path: `/places/${oid}/`, file_name: `p${index}`, file_extension: 'jpg' },
        })),
        author: { oid: 7, first_name: 'Giulia', last_name: 'Rossi' },
      },
      placeRatings: Array.from({ length: 8 }, (_, index) => ({
        oid_user: 100 + index,
        rating: 1 + (index % 5),
        created_at: '2026-12-01T10:00:00Z',
        user: { first_name: 'Rater', last_name: String(index) },
      })),
    },
  } as DownloadRecord;
}

export const cardsFor = (count: number): AiCard[] =>
  Array.from({ length: count }, (_, i) => ({
    place_id: i + 1,
    name: `Place ${i + 1}`,
    image: [`/places/${i + 1}/cover.jpg`],
    desc: 'A short description of the place.',
    address: 'Via del Corso, Roma',
    story_content_type: 1,
  }));

/** Ten lines a day: the heading, three times of day with two stops each, a note and a blank. */
export function tripText(days: number): string {
  const lines = ['Here is your itinerary for Rome.', ''];
  for (let day = 1; day <= days; day += 1) {
    lines.push(`Day ${day}`);
    for (const time of ['Morning', 'Afternoon', 'Evening']) {
      lines.push(`${time}:`, `- Visit stop ${day}.${time} with a guide`);
    }
    lines.push('- Dinner near the hotel', '');
  }
  lines.push('Tip: book the busiest sights ahead.');
  return lines.join('\n');
}

/** A saved AI itinerary of `days` days kept offline, as the answer screen stores it. */
export function aiTripCopy(oid: number, days: number, now: number): DownloadRecord {
  const answer = parseItineraryAnswer({ gptResponse: tripText(days), cards: cardsFor(days) });
  return {
    oid,
    type: 'Ai-Itineraries',
    time: new Date(now).toISOString(),
    AI_Itinerary: { ...answer, itineraryId: oid, name: `AI: ${days} days in Rome` },
    itineraries: { id: oid, name: `AI: ${days} days in Rome`, itinerariesPlaces: [] },
  };
}

/** Puts the copies in the device storage before the app starts. */
export async function seedCopies(page: Page, copies: readonly DownloadRecord[]): Promise<void> {
  const key = JSON.stringify(OFFLINE_COPIES_KEY);
  const text = JSON.stringify(serialiseCopies(copies));
  await page.addInitScript({ content: `localStorage.setItem(${key}, ${text});` });
}
