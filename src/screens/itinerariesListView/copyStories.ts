import { ExploreContentType } from '@/constants/enums';
import type { TavorinServices } from '@/services/TavorinServices';
import type { ItineraryPlaceRecord } from '@/types/itinerary';
import type { PlaceRecord } from '@/types/place';
import { logger } from '@/utils/logger';
import { numberOr } from '@/utils/numbers';
import { withPlainStory } from '../exploreDetail/placeStory';

/**
 * The row with its place's story, which the itinerary's own list leaves out, so the place opens
 * offline with it. A place that does not load keeps its row as it was.
 */
export async function rowWithStory(
  row: ItineraryPlaceRecord,
  services: TavorinServices,
): Promise<ItineraryPlaceRecord> {
  const place = row.itinerary_place;
  if (!place || (typeof place.historical_descr === 'string' && place.historical_descr !== '')) {
    return row;
  }
  try {
    const reply = await services.getPlaceDetails(
      ExploreContentType.Stories,
      numberOr(row.oid_place, 0),
      numberOr(place.story_content_type, 0),
    );
    const story = (reply.data as PlaceRecord | null)?.historical_descr;
    if (typeof story !== 'string' || story === '') return row;
    return { ...row, itinerary_place: await withPlainStory({ ...place, historical_descr: story }) };
  } catch (error) {
    logger('story for the copy failed', error);
    return row;
  }
}
