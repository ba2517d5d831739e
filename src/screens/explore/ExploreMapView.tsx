/*
 * Draws the explore map from the places and position in the store, and opens a popup for the
 * pressed marker. Places become markers that are held back until the map reports ready, and the
 * same signal starts the camera effect. A press comes back as a marker key, is looked up in the
 * current places and becomes the selected record. That record is matched again whenever the places
 * change, so the popup follows the store.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@kit/catalogue/images';
import { CATEGORY_IMAGE_BASE_URL } from '@/constants/config';
import { ExploreContentType } from '@/constants/enums';
import { MarkerMap } from '@/platform/maps/MarkerMap';
import { sameMarkers } from '@/platform/maps/markerMapGeometry';
import { packagedPictureAddress } from '@/platform/maps/packagedPicture';
import type { MapMarker, MarkerMapHandle, MarkerMapOptions } from '@/platform/maps/markerMapTypes';
import { getMapPlacesListData, userLocation as userLocationSelector } from '@/store/selectors';
import type { CurrentLocation } from '@/types/location';
import type { PlaceRecord } from '@/types/place';
import type { MapPoint } from '@/utils/mapsLinkTypes';
import { ExploreMapPopup, type ExploreMapFavouritePress } from './ExploreMapPopup';
import {
  DEFAULT_DISTANCE_RANGE_KM,
  exploreCameraRegion,
  exploreMapMarkers,
  exploreRangeCircle,
  initialExploreRegion,
  placeForMarkerKey,
  syncSelectedPlace,
  type MarkerPictures,
} from './exploreMapModel';
import {
  EXPLORE_MARKER_HIT_SLOP,
  EXPLORE_MARKER_SIZE,
  exploreMapStyles as styles,
} from './exploreMapStyles';

export interface ExploreMapViewProps extends Partial<MarkerMapOptions> {
  /** Category pictures as markers and a popup on tap; false gives plain pins and no popup. */
  showCarousalData?: boolean;
  /** Keeps the camera still. */
  showMapbox?: boolean;
  isItinerariesView?: boolean;
  selectedPlaceType?: ExploreContentType;
  /** The range circle's radius in km. */
  distanceRangeValue?: number;
  searchPlaceLatLng?: MapPoint | null;
  favBtnHandler?: (press: ExploreMapFavouritePress) => void;
  handleItinerariesPress?: (place: PlaceRecord) => void;
  handlePressPlacesItem?: (place: PlaceRecord) => void;
  testID?: string;
}

/**
 * One shared empty list, so that renders before the map is ready do not hand it a new array each
 * time.
 */
const NO_MARKERS: MapMarker[] = [];

/**
 * Built on first use and then shared by every map, so the packaged picture's address is worked out
 * once.
 */
let markerPictures: MarkerPictures | undefined;
/** Category pictures, with the packaged marker for a category that has none. */
const categoryMarkerPictures = (): MarkerPictures => {
  markerPictures ??= {
    categoryImageBase: CATEGORY_IMAGE_BASE_URL,
    defaultPicture: packagedPictureAddress(Images.MAP_MARKER),
  };
  return markerPictures;
};

/** Keeps the previous list while the markers are the same, so the map is not fed again. */
function useSteadyMarkers(markers: MapMarker[]): MapMarker[] {
  const [kept, setKept] = useState(markers);
  const same = sameMarkers(kept, markers);
  // Setting state during render makes React run the component again at once, now with kept equal
  // to markers, which ends the loop. The new list is returned straight away as well.
  if (!same) setKept(markers);
  return same ? kept : markers;
}

/** The explore map: every place of the query's whole result set, the range circle, the popup. */
function ExploreMapViewComponent({
  showCarousalData = true,
  showMapbox = false,
  isItinerariesView = false,
  selectedPlaceType = ExploreContentType.Stories,
  distanceRangeValue = DEFAULT_DISTANCE_RANGE_KM,
  searchPlaceLatLng,
  favBtnHandler,
  handleItinerariesPress,
  handlePressPlacesItem,
  testID = 'explore.map',
  clusteringEnabled = true,
  ...mapOptions
}: ExploreMapViewProps) {
  const places = useSelector(getMapPlacesListData);
  const storedLocation = useSelector(userLocationSelector);
  const mapRef = useRef<MarkerMapHandle | null>(null);
  const [selected, setSelected] = useState<PlaceRecord | null>(null);
  // A changed set (a new query, a favourite toggled through the store) refreshes or drops it.
  const [selectionSet, setSelectionSet] = useState(places);
  // Done during render and not in an effect, so no frame shows a place that has left the set. The
  // comparison is the guard against endless renders: selectionSet must be updated along with the
  // selection.
  if (selectionSet !== places) {
    setSelectionSet(places);
    setSelected(syncSelectedPlace(selected, places));
  }
  const [mapReady, setMapReady] = useState(false);

  // Read once by the map: the searched point, else the stored position, else 0, 0.
  const [initialRegion] = useState(() => initialExploreRegion(searchPlaceLatLng, storedLocation));

  const markers = useSteadyMarkers(
    useMemo(
      () => exploreMapMarkers(places, showCarousalData ? categoryMarkerPictures() : null),
      [places, showCarousalData],
    ),
  );

  // Plain values, so that a new record with the same point moves nothing.
  const searchLat = searchPlaceLatLng?.lat;
  const searchLng = searchPlaceLatLng?.lng;
  const userLat = storedLocation?.currentLat;
  const userLng = storedLocation?.currentLong;
  // Tests for undefined and not for falsy values, because 0 is a valid latitude or longitude. A
  // missing or null destination gives undefined for both parts and so null here.
  const searchPoint = useMemo<MapPoint | null>(
    () =>
      searchLat === undefined || searchLng === undefined
        ? null
        : { lat: searchLat, lng: searchLng },
    [searchLat, searchLng],
  );
  const position = useMemo<CurrentLocation | null>(
    () =>
      userLat === undefined || userLng === undefined
        ? null
        : { currentLat: userLat, currentLong: userLng },
    [userLat, userLng],
  );

  const circle = useMemo(
    () => exploreRangeCircle(searchPoint, position, distanceRangeValue),
    [searchPoint, position, distanceRangeValue],
  );
  const userCoordinate = useMemo(
    () => (position ? { latitude: position.currentLat, longitude: position.currentLong } : null),
    [position],
  );

  // Runs on ready and then for each changed point. A search for 45.46, 9.19 moves there with spans
  // of 7.5; clearing it returns to the stored position with 8.5. This relies on the memoised
  // points above: objects built inline would move the camera on every render.
  useEffect(() => {
    if (!mapReady || showMapbox) return;
    mapRef.current?.animateToRegion(exploreCameraRegion(searchPoint, position));
  }, [mapReady, showMapbox, searchPoint, position]);

  const handleMapReady = useCallback(() => setMapReady(true), []);

  const handleMarkerPress = useCallback(
    (key: string) => {
      // A key that matches no place leaves the present selection alone.
      const place = placeForMarkerKey(places, key);
      if (place) setSelected(place);
    },
    [places],
  );

  const closePopup = useCallback(() => setSelected(null), []);

  // Hides the popup without clearing the selection.
  const shownPlace = showCarousalData ? selected : null;

  // Order matters among the map's props. mapOptions comes after the fixed settings, so a caller
  // can override those, but before the two callbacks, which must stay this component's own:
  // without them no marker would appear and no popup would open.
  return (
    <View style={styles.block} testID={testID}>
      <MarkerMap
        ref={mapRef}
        testID={`${testID}.view`}
        style={styles.map}
        initialRegion={initialRegion}
        markers={mapReady ? markers : NO_MARKERS}
        markerSize={EXPLORE_MARKER_SIZE}
        markerHitSlop={EXPLORE_MARKER_HIT_SLOP}
        circle={circle}
        userLocation={userCoordinate}
        clusteringEnabled={clusteringEnabled}
        showsUserLocation
        showsMyLocationButton={false}
        toolbarEnabled
        zoomControlEnabled
        loadingEnabled
        {...mapOptions}
        onMapReady={handleMapReady}
        onMarkerPress={handleMarkerPress}
      />
      {shownPlace ? (
        <ExploreMapPopup
          testID={`${testID}.popup`}
          place={shownPlace}
          placeType={selectedPlaceType}
          isItinerariesView={isItinerariesView}
          onClose={closePopup}
          favBtnHandler={favBtnHandler}
          handleItinerariesPress={handleItinerariesPress}
          handlePressPlacesItem={handlePressPlacesItem}
        />
      ) : null}
    </View>
  );
}

export const ExploreMapView = memo(ExploreMapViewComponent);
ExploreMapView.displayName = 'ExploreMapView';
