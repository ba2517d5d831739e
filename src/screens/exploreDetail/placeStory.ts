import { HtmlEntityDecode } from '@/platform/htmlEntityDecode';
import type { PlaceRecord } from '@/types/place';
import { decodedStory } from './exploreDetail.model';

/**
 * The place with its HTML story turned into the plain text the detail shows; a place without
 * a story comes back as it is. A failed decoding rejects.
 */
export async function withPlainStory(place: PlaceRecord): Promise<PlaceRecord> {
  const story = place.historical_descr;
  if (typeof story !== 'string' || story === '') return place;
  const text = await HtmlEntityDecode.convertHtml(story);
  return { ...place, historical_descr: decodedStory(story, text) };
}
