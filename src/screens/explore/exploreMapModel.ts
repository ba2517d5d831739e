import { ExploreContentType } from '@/constants/enums';
import { toMapCoordinate } from '@/platform/maps/markerMapGeometry';
import type {
  MapCircle,
  MapCoordinate,
  MapMarker,
  MapRegion,
} from '@/platform/maps/markerMapTypes';
import type { CurrentLocation } from '@/types/location';
import type { PlaceRecord } from '@/types/place';
import { imagePath } from '@/utils/imageAddress';
import type { MapPoint } from '@/utils/mapsLinkTypes';
import { palette } from '@/utils/palette';

export const DEFAULT_DISTANCE_RANGE_KM = 50;
const FIRST_REGION_SPAN = 1;
const SEARCH_REGION_SPAN = 7.5;
const USER_REGION_SPAN = 8.5;
const RANGE_STROKE_WIDTH = 2;
/** Without this story kind the picture sits in the "originals" folder. */
const POPUP_STORY_KIND_FALLBACK = 1;

const ORIGIN: MapCoordinate = { latitude: 0, longitude: 0 };

const searchCoordinate = (point?: MapPoint | null): MapCoordinate | null =>
  point ? toMapCoordinate(point.lat, point.lng) : null;

const userCoordinate = (location?: CurrentLocation | null): MapCoordinate | null =>
  location ? toMapCoordinate(location.currentLat, location.currentLong) : null;

/** The searched destination, else the stored position, else nothing. */
export function exploreMapCentre(
  searchPoint?: MapPoint | null,
  userLocation?: CurrentLocation | null,
): MapCoordinate | null {
  return searchCoordinate(searchPoint) ?? userCoordinate(userLocation);
}

const regionAround = (centre: MapCoordinate, span: number): MapRegion => ({
  ...centre,
  latitudeDelta: span,
  longitudeDelta: span,
});

export function initialExploreRegion(
  searchPoint?: MapPoint | null,
  userLocation?: CurrentLocation | null,
): MapRegion {
  return regionAround(exploreMapCentre(searchPoint, userLocation) ?? ORIGIN, FIRST_REGION_SPAN);
}

/** Where the camera goes once the map is ready and whenever the destination or position moves. */
export function exploreCameraRegion(
  searchPoint?: MapPoint | null,
  userLocation?: CurrentLocation | null,
): MapRegion {
  const searched = searchCoordinate(searchPoint);
  if (searched) return regionAround(searched, SEARCH_REGION_SPAN);
  return regionAround(userCoordinate(userLocation) ?? ORIGIN, USER_REGION_SPAN);
}

export function exploreRangeCircle(
  searchPoint: MapPoint | null | undefined,
  userLocation: CurrentLocation | null | undefined,
  distanceRangeKm: number = DEFAULT_DISTANCE_RANGE_KM,
): MapCircle | null {
  const centre = exploreMapCentre(searchPoint, userLocation);
  if (!centre) return null;
  const km = Number.isFinite(distanceRangeKm) ? Math.max(0, distanceRangeKm) : 0;
  return {
    center: centre,
    radius: km * 1000,
    strokeWidth: RANGE_STROKE_WIDTH,
    strokeColor: palette.mapCircleStrokeColor,
    fillColor: palette.mapCircleFill,
  };
}

export interface MarkerPictures {
  /** `CATEGORY_IMAGE_BASE_URL`, joined to each category's `marker_icon_path`. */
  categoryImageBase: string;
  /** The packaged marker, for a category without a picture of its own. */
  defaultPicture: string;
}

/**
 * One marker per place of the map set, keyed by its index in the set. A place without usable
 * coordinates is left off; the others keep their index. Without pictures every marker is the
 * map's plain pin.
 */
export function exploreMapMarkers(
  places: readonly PlaceRecord[],
  pictures: MarkerPictures | null,
): MapMarker[] {
  const markers: MapMarker[] = [];
  places.forEach((place, index) => {
    const coordinate = toMapCoordinate(place.place_address?.lat, place.place_address?.lon);
    if (!coordinate) return;
    const key = String(index);
    if (!pictures) {
      markers.push({ key, coordinate });
      return;
    }
    const iconPath = place.place_type?.marker_icon_path;
    const picture =
      typeof iconPath === 'string' && iconPath.trim() !== ''
        ? `${pictures.categoryImageBase}${iconPath}`
        : pictures.defaultPicture;
    markers.push({ key, coordinate, picture });
  });
  return markers;
}

/** The place behind a marker key, or null when the key no longer fits the set. */
export function placeForMarkerKey(places: readonly PlaceRecord[], key: string): PlaceRecord | null {
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && index < places.length ? places[index] : null;
}

/**
 * The selection follows the map set: the first place with the selected `oid`, or none. So the
 * popup shows a favourite changed in the store and closes when a new query drops its place.
 */
export function syncSelectedPlace(
  selected: PlaceRecord | null,
  places: readonly PlaceRecord[],
): PlaceRecord | null {
  if (!selected) return null;
  return places.find((place) => place.oid === selected.oid) ?? null;
}

export const isFavouritePlace = (isLike: PlaceRecord['is_like']): boolean =>
  isLike !== undefined && isLike !== null && Number(isLike) !== 0;

/** The popup's picture: the video's still for Videos, else the place's first picture. */
export function popupPictureAddress(place: PlaceRecord, placeType: ExploreContentType): string {
  if (placeType === ExploreContentType.Videos) return place.screenshot ?? '';
  const media = place.place_media?.[0]?.media;
  return imagePath({
    file_path: media?.file_path ?? '',
    file_name: media?.file_name ?? '',
    file_extension: media?.file_extension ?? '',
    story_content_type: place.story_content_type ?? POPUP_STORY_KIND_FALLBACK,
  });
}
