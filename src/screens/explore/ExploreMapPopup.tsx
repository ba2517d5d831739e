/*
 * Draws the card for one place on the explore map and passes its taps back to the caller. It holds
 * no state of its own: the place record supplies the texts and the heart, while the place type and
 * the itineraries flag choose the layout and the buttons. Opening, closing and changing a
 * favourite are all left to the callbacks, so the card changes when new props arrive.
 */
import { memo } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { Image } from '@kit/image/Image';
import { Text } from '@kit/text';
import { ExploreContentType } from '@/constants/enums';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import type { PlaceRecord } from '@/types/place';
import { palette } from '@/utils/palette';
import { placeTitle } from '@/components/Places/placeDisplay';
import { distanceText } from './explore.model';
import { isFavouritePlace, popupPictureAddress } from './exploreMapModel';
import { exploreMapMutedText, exploreMapStyles as styles } from './exploreMapStyles';

/** What the popup's heart hands over. */
export interface ExploreMapFavouritePress {
  /**
   * The place's is_like value at the time of the press, not the value wanted after it.
   */
  is_fav?: number | string;
  placeId: number;
  story_content_type?: number | string;
}

export interface ExploreMapPopupProps {
  place: PlaceRecord;
  /**
   * Selects the picture address; for videos it also adds the play mark and removes the itinerary
   * button.
   */
  placeType: ExploreContentType;
  /**
   * Switches to the itineraries layer style and hides the itinerary button.
   */
  isItinerariesView: boolean;
  onClose: () => void;
  /**
   * The three optional handlers are called with ?., so a tap without one does nothing, and the
   * card or button still takes the touch.
   */
  favBtnHandler?: (press: ExploreMapFavouritePress) => void;
  handleItinerariesPress?: (place: PlaceRecord) => void;
  handlePressPlacesItem?: (place: PlaceRecord) => void;
  /**
   * Prefix for the ids of the inner parts, such as ".layer", ".name" and ".favourite".
   */
  testID: string;
}

/** The card of the tapped place, over the lower part of the map (the whole map in itineraries). */
function ExploreMapPopupComponent({
  place,
  placeType,
  isItinerariesView,
  onClose,
  favBtnHandler,
  handleItinerariesPress,
  handlePressPlacesItem,
  testID,
}: ExploreMapPopupProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  const isVideo = placeType === ExploreContentType.Videos;
  const showItinerary = !isItinerariesView && !isVideo;

  // The nesting decides who gets a tap, since the innermost touchable handles it. Outside the card
  // the layer closes the popup; on the card the place opens and the popup is not told to close; on
  // the heart or itinerary button neither of those runs. The play mark sits over the picture with
  // pointerEvents "none", so a tap on it still reaches the card.
  return (
    <Pressable
      testID={`${testID}.layer`}
      style={isItinerariesView ? styles.popupLayerItineraries : styles.popupLayer}
      onPress={onClose}
    >
      <Pressable testID={testID} style={styles.card} onPress={() => handlePressPlacesItem?.(place)}>
        <View style={styles.picture}>
          <Image
            testID={`${testID}.picture`}
            source={popupPictureAddress(place, placeType)}
            resizeMode="cover"
            style={styles.pictureImage}
          />
          {isVideo ? (
            <View style={styles.playHolder} pointerEvents="none">
              {getIcons('IC_PLAY_ICON', { style: styles.play, testID: `${testID}.play` })}
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          <View style={styles.titleRow}>
            <Text
              testID={`${testID}.name`}
              preset="h1"
              numberOfLines={1}
              color={palette.black}
              style={styles.title}
            >
              {placeTitle(place.name)}
            </Text>
            {showItinerary ? (
              <TouchableOpacity
                testID={`${testID}.itinerary`}
                style={styles.action}
                onPress={() => handleItinerariesPress?.(place)}
              >
                {getIcons('ITINERIES_ICON', { style: styles.actionIcon })}
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              testID={`${testID}.favourite`}
              style={styles.action}
              onPress={() =>
                favBtnHandler?.({
                  is_fav: place.is_like,
                  placeId: place.oid,
                  story_content_type: place.story_content_type,
                })
              }
            >
              {getIcons(isFavouritePlace(place.is_like) ? 'FILL_HEART_ICON' : 'HEART_ICON', {
                style: styles.actionIcon,
              })}
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            {getIcons('LOCATION_ICON', { style: styles.lineIcon })}
            <Text
              testID={`${testID}.address`}
              preset="h5"
              numberOfLines={1}
              color={exploreMapMutedText}
              style={styles.lineText}
            >
              {place.place_address?.formatted_address}
            </Text>
          </View>
          <View style={styles.line}>
            {getIcons('DIRECTUP_ICON', { style: styles.lineIcon })}
            <Text
              testID={`${testID}.distance`}
              preset="h5"
              numberOfLines={1}
              color={exploreMapMutedText}
              style={styles.lineText}
            >
              {distanceText(place.place_address?.distance, contents('common', 'kmAway'))}
            </Text>
          </View>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The shallow prop comparison helps only while the caller keeps the same place object and
 * callbacks between renders; a context change can still redraw the card.
 */
export const ExploreMapPopup = memo(ExploreMapPopupComponent);
// Without this, developer tools would show the inner component's name.
ExploreMapPopup.displayName = 'ExploreMapPopup';
