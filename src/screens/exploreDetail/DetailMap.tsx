/*
 * Shows a place's position in the detail screen, moving from a placeholder picture to the globe
 * map and then to directions in a map application. The parent owns the `revealed` flag: the first
 * press only asks for it through `onReveal`, and a press after it has turned true opens the
 * directions. Without a usable coordinate, or for a downloaded copy, just the picture is rendered,
 * with no button.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@kit/catalogue/images';
import { Text } from '@kit/text';
import { GlobeMap } from '@/platform/maps/GlobeMap';
import { placeTitle } from '@/components/Places/placeDisplay';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import type { PlaceRecord } from '@/types/place';
import { palette } from '@/utils/palette';
import { redirectToMap } from '@/utils/redirectToMap';
import type { ExploreDetailStyles } from './exploreDetailStyles';

const PLACE_ZOOM = 17;

interface DetailMapProps {
  place?: PlaceRecord;
  isFromDownload: boolean;
  revealed: boolean;
  onReveal: () => void;
  styles: ExploreDetailStyles;
}

/**
 * Both values must be real numbers; a numeric string gives null. The sum is finite only if neither
 * part is NaN or infinite, so one test covers both. Zero is accepted, so latitude 0 on the equator
 * still counts as a position.
 */
const coordinateOf = (place?: PlaceRecord) => {
  const lat = place?.place_address?.lat;
  const lon = place?.place_address?.lon;
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat + lon)
    ? { latitude: lat, longitude: lon }
    : null;
};

/** "Where you'll be": a picture first, the globe map on "View Map", then "Get Directions". */
function DetailMapView({ place, isFromDownload, revealed, onReveal, styles }: DetailMapProps) {
  const { contents, getImages } = useTavorinContextOnly();
  const coordinate = coordinateOf(place);
  const points = useMemo(
    () =>
      coordinate
        ? [{ id: `${coordinate.latitude}+${place?.place_address?.address ?? ''}`, ...coordinate }]
        : [],
    [coordinate, place?.place_address?.address],
  );
  // A copy, or a place without a position, has no map and nothing to direct to.
  const canMap = !isFromDownload && coordinate !== null;
  // `revealed` alone is not enough, since the flag comes from the parent and says nothing about
  // whether this place can be mapped.
  const showMap = canMap && revealed;

  const press = () => {
    if (!revealed) {
      onReveal();
      return;
    }
    // The button is rendered only with a coordinate; the check narrows the type, as `canMap` does
    // not do so inside this callback.
    if (coordinate) {
      redirectToMap(
        { lat: coordinate.latitude, lng: coordinate.longitude },
        placeTitle(place?.name),
      );
    }
  };

  return (
    <View style={styles.mapBlock} testID="detail.map">
      {showMap && coordinate ? (
        <GlobeMap
          testID="detail.map.globe"
          style={styles.mapFill}
          center={coordinate}
          zoom={PLACE_ZOOM}
          points={points}
          accessibilityLabel={contents('exploreDetailScreen', 'whereWillYouBe')}
        />
      ) : (
        getImages(Images.MAP_PLACEHOLDER, {
          style: styles.mapFill,
          resizeMode: 'cover',
          testID: 'detail.map.placeholder',
          accessible: false,
        })
      )}
      {canMap ? (
        <TouchableOpacity
          testID={revealed ? 'detail.map.directions' : 'detail.map.show'}
          accessibilityRole="button"
          onPress={press}
          style={styles.mapButton}
        >
          <Text preset="h9" color={palette.blue}>
            {contents('exploreDetailScreen', revealed ? 'getDirection' : 'showMap')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const DetailMap = memo(DetailMapView);
