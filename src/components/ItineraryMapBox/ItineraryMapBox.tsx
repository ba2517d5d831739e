/*
 * Shows a list of places as a route on a map and opens a card for the place whose marker is
 * tapped. The list is turned into stops, and from these come the line and the camera; the user's
 * point comes from the store. A tap on a marker passes through the stop's list position to the
 * place's oid, which is the one piece of local state, and the card is looked up from it on each
 * render. Presses on the card go out through optional handlers, so the parent owns every change to
 * the places.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/text';
import { CATEGORY_IMAGE_BASE_URL } from '@/constants/config';
import { ExploreContentType } from '@/constants/enums';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { RouteMap } from '@/platform/maps/RouteMap';
import { routeCamera, routeLine, routeStops, userPoint } from '@/platform/maps/routeMapModel';
import { useAppSelector } from '@/store';
import { userLocation } from '@/store/selectors';
import type { PlaceRecord } from '@/types/place';
import { imagePath } from '@/utils/imageAddress';
import { numberOr } from '@/utils/numbers';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

export interface FavouriteToggle {
  /**
   * The state at the time of the press, not the wished one: a place that is not a favourite sends
   * 0.
   */
  is_fav: number;
  placeId: number;
  story_content_type: number;
}

export interface ItineraryMapBoxProps {
  placesListData: readonly PlaceRecord[];
  /**
   * When false, markers still set the selection but no card is drawn.
   */
  showCarousalData?: boolean;
  drawPolyLines?: boolean;
  /**
   * Switches the card's layout: a smaller bottom margin, a closing layer over the whole map, and
   * no itinerary button.
   */
  isItinerariesView?: boolean;
  favBtnHandler?: (toggle: FavouriteToggle) => void;
  handleItinerariesPress?: (place: PlaceRecord) => void;
  handlePressPlacesItem?: (place: PlaceRecord) => void;
  /**
   * One kind for the whole list; it decides the card's picture, play mark and itinerary button,
   * whatever a single record's story_content_type says.
   */
  selectedPlaceType?: number;
}

/**
 * Gives the address of the card's picture, or "" when the place has none. Stories use their first
 * media item, other kinds the ready-made screenshot.
 */
function cardPicture(place: PlaceRecord, isStory: boolean): string {
  if (!isStory) return place.screenshot ?? '';
  const media = place.place_media?.[0]?.media;
  if (!media) return '';
  // The kind takes part in building the address, so a record without one is read as 1 here,
  // whereas the favourite toggle sends 0 in that case.
  return imagePath({ ...media, story_content_type: numberOr(place.story_content_type, 1) });
}

/** The route of an itinerary on a globe, with a card for the tapped marker's place. */
function ItineraryMapBoxView({
  placesListData,
  showCarousalData = true,
  drawPolyLines = false,
  isItinerariesView = false,
  favBtnHandler,
  handleItinerariesPress,
  handlePressPlacesItem,
  selectedPlaceType = ExploreContentType.Stories,
}: ItineraryMapBoxProps) {
  const { contents, getIcons, getImages } = useTavorinContextOnly();
  const location = useAppSelector(userLocation);
  // Holds the oid rather than the record or the list position, so the choice survives a reordered
  // or refreshed list. Oids must be unique within the list, since the lookup takes the first
  // match.
  const [selectedOid, setSelectedOid] = useState<number | null>(null);

  // Memoised on the list's identity: a parent that builds a new array on each render also gives
  // the map new stops, line and camera each time.
  const stops = useMemo(
    () => routeStops(placesListData, CATEGORY_IMAGE_BASE_URL),
    [placesListData],
  );
  const line = useMemo(() => routeLine(stops, drawPolyLines), [stops, drawPolyLines]);
  // A new object only when the list or the position changes, so the camera moves only then.
  const camera = useMemo(() => routeCamera(stops), [stops, location]); // eslint-disable-line react-hooks/exhaustive-deps
  const user = useMemo(() => userPoint(location), [location]);

  // The card reads the place afresh from the list, so a favourite toggle shows at once.
  const selected =
    selectedOid === null ? undefined : placesListData.find((p) => p.oid === selectedOid);
  // A stop id is a position in placesListData written as text, so "1" selects the second place. It
  // has to be read against the same list the stops came from, hence the dependency; a position
  // outside the list selects nothing.
  const onStopPress = useCallback(
    (stopId: string) => setSelectedOid(placesListData[Number(stopId)]?.oid ?? null),
    [placesListData],
  );

  const isStory = selectedPlaceType === ExploreContentType.Stories;
  const kmAway = contents('common', 'kmAway');

  // The layer lies over the map and closes the card, while a press on the card or its buttons is
  // taken by the innermost touchable and does not close it. In the itinerary layout the layer
  // covers the whole map, so markers cannot be tapped until the card is closed; otherwise it is as
  // high as the card and its margin, and the map above still takes touches. The distance is
  // rounded to whole kilometres, 2.6 becoming 3, and a missing one reads 0.
  return (
    <View style={styles.box}>
      <RouteMap
        testID="routeMap"
        style={StyleSheet.absoluteFill}
        stops={stops}
        line={line}
        camera={camera}
        user={user}
        accessibilityLabel={contents('itinerariesListViewScreen', 'routeMap')}
        onStopPress={onStopPress}
      />
      {selected && showCarousalData ? (
        <Pressable
          testID="routeMap.cardLayer"
          style={[styles.layer, isItinerariesView ? styles.layerFull : null]}
          onPress={() => setSelectedOid(null)}
          accessibilityLabel={contents('itinerariesScreen', 'close')}
        >
          <TouchableOpacity
            testID="routeMap.card"
            style={[styles.card, { marginBottom: isItinerariesView ? 40 : 140 }]}
            onPress={() => handlePressPlacesItem?.(selected)}
          >
            <View style={styles.picture}>
              {getImages(cardPicture(selected, isStory), {
                style: styles.picture,
                resizeMode: 'cover',
                accessible: false,
              })}
              {!isStory
                ? getIcons('IC_PLAY_ICON', { style: styles.play, accessible: false })
                : null}
            </View>
            <View style={styles.cardText}>
              <View style={styles.cardTop}>
                <Text preset="h6" numberOfLines={1} style={styles.name} testID="routeMap.card.name">
                  {selected.name}
                </Text>
                {!isItinerariesView && isStory ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={() => handleItinerariesPress?.(selected)}
                  >
                    {getIcons('ITINERIES_ICON', { style: styles.icon })}
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity
                  testID="routeMap.card.favourite"
                  accessibilityRole="button"
                  onPress={() =>
                    favBtnHandler?.({
                      is_fav: numberOr(selected.is_like, 0),
                      placeId: selected.oid,
                      story_content_type: numberOr(selected.story_content_type, 0),
                    })
                  }
                >
                  {getIcons(
                    numberOr(selected.is_like, 0) !== 0 ? 'FILL_HEART_ICON' : 'HEART_ICON',
                    { style: styles.icon },
                  )}
                </TouchableOpacity>
              </View>
              <View style={styles.cardLine}>
                {getIcons('LOCATION_ICON', { style: styles.smallIcon, accessible: false })}
                <Text preset="h10" numberOfLines={1} style={styles.lineText}>
                  {selected.place_address?.formatted_address ?? ''}
                </Text>
              </View>
              <View style={styles.cardLine}>
                {getIcons('DIRECTUP_ICON', { style: styles.smallIcon, accessible: false })}
                <Text preset="h10">
                  {`${Math.round(numberOr(selected.place_address?.distance, 0))} ${kmAway}`}
                </Text>
              </View>
            </View>
          </TouchableOpacity>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ItineraryMapBox = memo(ItineraryMapBoxView);

/**
 * Without layerFull the layer has no top and takes its height from its content. The play mark is
 * centred by placing its corner at 50% and pulling it back 15, half its side of 30, so size and
 * margins must change together.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  layer: {
    alignItems: 'center',
    bottom: 0,
    justifyContent: 'flex-end',
    left: 0,
    position: 'absolute',
    right: 0,
  },
  layerFull: { top: 0 },
  card: {
    backgroundColor: palette.backgroundWhite,
    borderRadius: scaledSize(14),
    elevation: 4,
    flexDirection: 'row',
    height: scaleHeight(210),
    padding: scaledSize(20),
    shadowColor: palette.darkBlack,
    shadowOffset: { height: 2, width: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    width: scaleWidth(650),
  },
  picture: {
    borderRadius: scaledSize(7),
    height: scaledSize(150),
    overflow: 'hidden',
    width: scaledSize(150),
  },
  play: {
    height: 30,
    left: '50%',
    marginLeft: -15,
    marginTop: -15,
    position: 'absolute',
    top: '50%',
    width: 30,
  },
  cardText: { flex: 1, gap: 6, marginLeft: scaleWidth(20) },
  cardTop: { alignItems: 'center', flexDirection: 'row', gap: 6 },
  name: { flex: 1 },
  icon: { height: 22, width: 22 },
  cardLine: { alignItems: 'center', flexDirection: 'row', gap: 4 },
  smallIcon: { height: 14, width: 14 },
  lineText: { flex: 1 },
});
