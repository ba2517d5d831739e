import { placeTitle } from '@/components/Places/placeDisplay';
import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import type { DownloadRecord } from '@/types/download';
import { capitalizedStr } from '@/utils/textHelpers';

/** A card's title: the place's name as the detail shows it, or the itinerary's capitalised. */
export function copyTitle(copy: DownloadRecord): string {
  switch (copy.type) {
    case DOWNLOAD_DATA_TYPE.Place:
      return placeTitle(copy.place.placeDetails.name);
    case DOWNLOAD_DATA_TYPE.Itineraries:
      return capitalizedStr(copy.itineraries.name ?? '');
    default:
      return capitalizedStr(copy.AI_Itinerary?.name ?? '');
  }
}

/** The name the delete confirmation quotes. */
export const deleteTitle = (copy: DownloadRecord | null): string =>
  !copy
    ? ''
    : copy.type === DOWNLOAD_DATA_TYPE.Place
      ? placeTitle(copy.place.placeDetails.name)
      : (copy.itineraries.name ?? '');

export const isPlaceCopy = (copy: DownloadRecord): boolean =>
  copy.type === DOWNLOAD_DATA_TYPE.Place;
