/*
 * Draws one place card as a single touchable area: a Places picture carousel on top, then a row
 * with title and popularity, then a row with country and distance. The texts, rating and favourite
 * state arrive as separate props, while `item` only supplies the video check, the screenshot
 * pictures, the story type and the author. The card keeps no state of its own; presses go straight
 * to the handlers the list passes in. Child test ids are built from the card's own `testID`.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { getAppIconSource } from '@kit/catalogue';
import { Text } from '@kit/text';
import type { PlaceMedia, PlaceRecord } from '@/types/place';
import { colorWithAlpha, palette } from '@/utils/palette';
import { scaleHeight, scaleWidth } from '@/utils/scaling';
import { scaled } from '@/utils/styleHelpers';
import { Places } from '../Places/Places';
import { isVideoPlace, placeTitle } from '../Places/placeDisplay';

/**
 * Touchable props not named here travel through `rest` to the outer TouchableOpacity, so a list
 * can pass things like `disabled` or accessibility props directly.
 */
export interface ListItemProps extends TouchableOpacityProps {
  item?: PlaceRecord;
  /** The place's name as received; entities and tags are cleaned here. */
  title?: string;
  popularityType?: string;
  country?: string;
  distance?: string;
  /**
   * Ignored for a video place, whose carousel takes `item.screenshot` instead.
   */
  images?: PlaceMedia[];
  rating?: number | string;
  isFav?: number | string;
  favBtnHandler?: () => void;
  handleItinerariesPress?: () => void;
  imageContainerStyle?: StyleProp<ViewStyle>;
  isItinearyShow?: boolean;
  isFromDownload?: boolean;
  isShowAuthor?: boolean;
  /**
   * Given to both the card and its carousel, so a press on a picture and a press on the text below
   * lead to the same place.
   */
  handlePressPlacesItem?: () => void;
  /** The card's row in its list, for a list that windows its pictures. */
  itemIndex?: number;
}

/**
 * One shared function as the default, so a card without handlers hands Places the same reference
 * on every render.
 */
const doNothing = (): void => undefined;
/**
 * Applied with `||`, so 0 and an empty string become 1 too, not just a missing value.
 */
const STORY_TYPE_FALLBACK = 1;
// The small icons and the label texts share one muted black.
const mutedBlack = colorWithAlpha(palette.black, 0.65);

/** A place as every list shows it: the carousel, then name, popularity, address and distance. */
export function ListItem({
  item,
  title,
  popularityType,
  country,
  distance,
  images,
  rating,
  isFav,
  favBtnHandler = doNothing,
  handleItinerariesPress = doNothing,
  imageContainerStyle,
  isItinearyShow = true,
  isFromDownload = false,
  isShowAuthor = false,
  handlePressPlacesItem,
  itemIndex,
  testID = 'placeCard',
  ...rest
}: ListItemProps) {
  // Read out of `item` first so the memo below depends on this value alone: a new `item` object
  // with the same type name does not repeat the check.
  const contentTypeName = item?.content_type_name;
  const isVideo = useMemo(() => isVideoPlace(contentTypeName), [contentTypeName]);
  const cleanTitle = useMemo(() => placeTitle(title), [title]);

  // `rest` is spread last, so a caller's `style` replaces `styles.card` along with its bottom
  // margin, and a caller's `onPress` replaces the card's press but not the carousel's. `testID` is
  // taken out of `rest` beforehand, which keeps it in step with the child ids.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={handlePressPlacesItem}
      style={styles.card}
      {...rest}
    >
      <Places
        testID={`${testID}.pictures`}
        images={isVideo ? item?.screenshot : images}
        isVideo={isVideo}
        story_content_type={item?.story_content_type || STORY_TYPE_FALLBACK}
        author={item?.author}
        onPressImagePlaces={handlePressPlacesItem}
        rightIconViewStyle={styles.actions}
        rating={rating}
        isFav={isFav}
        favBtnHandler={favBtnHandler}
        handleItinerariesPress={handleItinerariesPress}
        imageContainerStyle={imageContainerStyle}
        isItinearyShow={isItinearyShow}
        isFromDownload={isFromDownload}
        isShowAuthor={isShowAuthor}
        listIndex={itemIndex}
      />

      <View style={styles.titleRow}>
        <Text
          testID={`${testID}.title`}
          preset="h1"
          color={palette.black}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {cleanTitle}
        </Text>
        <View style={styles.label}>
          {getAppIconSource('POPULARMAP_ICON', { style: styles.icon })}
          <Text preset="h5" color={mutedBlack} style={styles.labelText}>
            {popularityType}
          </Text>
        </View>
      </View>

      <View style={styles.detailRow}>
        <View style={styles.label}>
          {getAppIconSource('LOCATION_ICON', { style: styles.icon })}
          <Text
            testID={`${testID}.country`}
            preset="h5"
            color={mutedBlack}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.labelText, styles.country]}
          >
            {country}
          </Text>
        </View>
        <View style={styles.label}>
          {getAppIconSource('DIRECTUP_ICON', { style: styles.icon })}
          <Text
            testID={`${testID}.distance`}
            preset="h5"
            color={mutedBlack}
            style={styles.labelText}
          >
            {distance}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The width limits keep both rows readable: the title stops at 75% of its row, leaving a quarter
 * for the popularity label, and a long country is cut to one line so it cannot push the distance
 * out.
 */
const styles = StyleSheet.create({
  actions: {
    right: scaleWidth(50),
  },
  card: {
    marginBottom: scaleHeight(60),
  },
  country: {
    maxWidth: scaleWidth(300),
  },
  detailRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(30),
    marginTop: scaleHeight(20),
  },
  icon: {
    ...scaled(38),
    tintColor: mutedBlack,
  },
  label: {
    alignItems: 'center',
    flexDirection: 'row',
  },
  labelText: {
    marginLeft: scaleWidth(8),
  },
  title: {
    maxWidth: '75%',
  },
  titleRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(30),
    marginTop: scaleHeight(30),
  },
});
