/*
 * Draws a place's pictures as a horizontal pager with author, actions, dots, rating and back
 * button laid over it. The images are first turned into a list of pages that is never empty; one
 * page goes into a plain scroll view, several into a windowed list, and both share the same
 * drawing function and scroll handler. Scrolling updates the current page, which colours the dots,
 * and the furthest page reached, which together with the surrounding list's picture window decides
 * whether a page gets its real address or a placeholder. Favourite and itinerary presses are
 * handed to the caller; only the back button acts by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type CellRendererProps,
  type ImageStyle,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AnimatedButton } from '@kit/button';
import { getAppIconSource, Images } from '@kit/catalogue';
import { Image, preloadImage } from '@kit/image';
import { Fonts, Text } from '@kit/text';
import { textToSpeech } from '@kit/textToSpeech';
import { defaultContent } from '@/locale';
import type { PlaceAuthor, PlaceMedia } from '@/types/place';
import { getAuthorProfilePic, imagePath } from '@/utils/imageAddress';
import { palette } from '@/utils/palette';
import { scaleHeight, scaledSize, scaleWidth, screenWidth } from '@/utils/scaling';
import { scaled } from '@/utils/styleHelpers';
import { usePicturesNear } from './pictureWindow';
import { isFavourite, ratingLabel } from './placeDisplay';

/** A photo place's `place_media`, or a video's screenshot address. */
export type PlacesImages = PlaceMedia[] | string;

/**
 * View properties not named here are passed to the outer container.
 */
export interface PlacesProps extends ViewProps {
  /**
   * The type decides how the card behaves: an array gives photo pages with dots, a string gives
   * one page without dots or preloading.
   */
  images?: PlacesImages;
  /**
   * Locks swiping and hides the author badge, and adds the play mark when `images` is a non-empty
   * string.
   */
  isVideo?: boolean;
  /**
   * Handed to the address builder as it comes. Don't convert it: the number 1 and the text "1"
   * give different addresses.
   */
  story_content_type?: number | string;
  rating?: number | string;
  showRatingView?: boolean;
  showIndicator?: boolean;
  indicatorStyle?: StyleProp<ViewStyle>;
  isItinearyShow?: boolean;
  handleItinerariesPress?: () => void;
  isFromDownload?: boolean;
  /** 0 draws the empty heart; 1 (or "1") the filled one. */
  isFav?: number | string;
  /**
   * The card only reports the press; the caller has to pass a new `isFav` for the heart to change.
   */
  favBtnHandler?: () => void;
  onPressImagePlaces?: () => void;
  isShowAuthor?: boolean;
  /**
   * May be missing while `isShowAuthor` is set: the badge is then drawn with a blank name and the
   * portrait for id 0.
   */
  author?: PlaceAuthor;
  showBackIcon?: boolean;
  backIconStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  rightIconViewStyle?: StyleProp<ViewStyle>;
  /** The card's row in a list that windows its pictures (`PictureWindowProvider`). */
  listIndex?: number;
}

type Page = PlaceMedia | string;

/**
 * Serves both as the default for `images` and as the "no dots" value. Its zero length gives a
 * placeholder page and an absent dot row.
 */
const NO_IMAGES: PlaceMedia[] = [];
// An empty address draws the kit image's placeholder on the grey page.
const PLACEHOLDER_PAGES: Page[] = [''];
/**
 * Lets the heart and itinerary buttons have a handler when the caller gives none, with one
 * function shared by every card.
 */
const doNothing = (): void => undefined;

/**
 * Never returns an empty array. The render relies on that: `pages[0]` is read without a check when
 * the length is 1, and a length of 0 would go to the list with nothing to draw.
 */
function pagesOf(images: PlacesImages): Page[] {
  // "still.jpg" becomes one page holding that address, while an empty string becomes the shared
  // placeholder page.
  if (typeof images === 'string') return images ? [images] : PLACEHOLDER_PAGES;
  return images.length > 0 ? images : PLACEHOLDER_PAGES;
}

/**
 * Keys by position, so the same photo listed twice causes no key clash, and new images reuse the
 * cells already mounted at their positions.
 */
const pageKey = (_page: Page, index: number): string => String(index);

/**
 * Page 2 starts at two screen widths. This holds only while `styles.page` is exactly `screenWidth`
 * wide; a different width there would misplace the list's idea of which cells are visible.
 */
const pageLayout = (_data: ArrayLike<Page> | null | undefined, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

/**
 * A page's cell without a layout handler: the pages' sizes are known up front (`pageLayout`),
 * and on the web every cell measured is a forced layout, for each card of a list.
 */
function PageCell({
  onLayout: _onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...cell
}: CellRendererProps<Page>) {
  // The remaining properties include the cell's children, so dropping the spread would leave the
  // page blank.
  return <View {...cell} />;
}

/**
 * A component of its own so that `useNavigation` runs only for cards that show the button; the
 * hook throws outside a navigator, and other cards need none.
 */
function BackButton({ style, testID }: { style?: StyleProp<ViewStyle>; testID: string }) {
  const navigation = useNavigation();
  // Navigation is requested before speech is stopped, and the stop runs even when there is no
  // screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // Leaving the place ends its story being read aloud.
    textToSpeech.stop();
  }, [navigation]);

  return (
    <TouchableOpacity testID={testID} style={[styles.backButton, style]} onPress={goBack}>
      {getAppIconSource('IC_BACK_ICON', { style: styles.actionIcon })}
    </TouchableOpacity>
  );
}

function PlacesView({
  images = NO_IMAGES,
  isVideo = false,
  story_content_type,
  rating,
  showRatingView = true,
  showIndicator = true,
  indicatorStyle,
  isItinearyShow = false,
  handleItinerariesPress = doNothing,
  isFromDownload = false,
  isFav = 0,
  favBtnHandler = doNothing,
  onPressImagePlaces,
  isShowAuthor = false,
  author,
  showBackIcon = false,
  backIconStyle,
  imageContainerStyle,
  imageStyle,
  rightIconViewStyle,
  listIndex,
  testID = 'places',
  style,
  ...rest
}: PlacesProps) {
  // Kept for as long as the carousel is mounted; new images do not reset it.
  const [currentPage, setCurrentPage] = useState(0);
  // The furthest page the traveller has swiped into view: pages past it keep their placeholder.
  const [furthestPage, setFurthestPage] = useState(0);
  // Always true without a `listIndex` or a surrounding provider. When it turns true it stays so,
  // and the card renders again with real addresses.
  const picturesNear = usePicturesNear(listIndex);

  // Missing images, an empty array and an empty string all arrive here as the same one-page
  // placeholder.
  const pages = pagesOf(images);
  // Null means no badge, either because it is switched off or because the rating has no label, as
  // with 0 or unreadable text.
  const badge = showRatingView ? ratingLabel(rating) : null;
  // Taken from `images` and not from `pages`, since the placeholder page would otherwise earn a
  // dot.
  const dots = showIndicator && Array.isArray(images) ? images : NO_IMAGES;

  // Needs no dependencies: it uses state setters and module constants alone, so the handler keeps
  // its identity through the renders that scrolling causes.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Position in pages, not points: 1.4 means the second page is 40% scrolled away.
    const offset = event.nativeEvent.contentOffset.x / screenWidth;
    // Changes at the halfway point: 1.4 gives page 1 and 1.5 gives page 2. Repeating the same
    // number while scrolling changes no state.
    setCurrentPage(Math.round(offset));
    // A page asks for its picture as soon as a swipe starts bringing it in.
    const reached = Math.ceil(offset - 0.01);
    // At 1.4 the reached page is 2, so the third picture is asked for while its page is still
    // sliding in. The 0.01 absorbs a slightly inexact resting position: 1.005 still counts as page
    // 1. Taking the maximum means swiping back never returns a loaded page to its placeholder.
    setFurthestPage((furthest) => Math.max(furthest, reached));
  }, []);

  // Shared by the single-page scroll view and the list. A new `furthestPage` or `picturesNear`
  // must give this function a new identity, because that is what makes the list draw its mounted
  // cells again; leaving either out of the dependencies would keep old placeholders on screen.
  const drawPage = useCallback(
    (item: Page, index: number) => {
      // Photos are objects; a video's still and the placeholder are strings, which are used as
      // addresses directly.
      const isPhoto = typeof item !== 'string';
      // The list may mount a neighbour before any swipe. With `furthestPage` at 0, page 1 is then
      // drawn but has no address yet, so it costs no download.
      const pictureDue = picturesNear && index <= furthestPage;
      // Three outcomes: an empty address when the picture is not due, a built address for a photo,
      // and the string itself for a still. Absent media fields become empty strings, so an
      // incomplete entry does not throw here.
      const address = !pictureDue
        ? ''
        : isPhoto
          ? imagePath({
              file_path: item.media?.file_path ?? '',
              file_name: item.media?.file_name ?? '',
              file_extension: item.media?.file_extension ?? '',
              story_content_type,
            })
          : item;
      // Only a picture about to be seen warms the cache, just in time.
      if (isPhoto && pictureDue) void preloadImage(address);

      // The outer view fills a whole screen width to keep paging exact, while the touchable inside
      // is only as wide as the picture. The play mark needs a non-empty still, so a video without
      // a screenshot shows just the placeholder.
      return (
        <View style={styles.page} testID={`${testID}.page.${index}`}>
          <TouchableOpacity
            testID={`${testID}.page.${index}.picture`}
            activeOpacity={0.9}
            onPress={onPressImagePlaces}
            style={[styles.pictureArea, imageContainerStyle]}
          >
            <Image
              testID={`${testID}.page.${index}.image`}
              source={address}
              resizeMode="cover"
              style={[styles.picture, imageStyle]}
            />
            {isVideo && !isPhoto && item !== '' ? (
              <View style={styles.playMark} pointerEvents="none">
                {getAppIconSource('IC_PLAY_ICON', {
                  testID: `${testID}.play`,
                  style: styles.playIcon,
                })}
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      );
    },
    [
      picturesNear,
      furthestPage,
      story_content_type,
      isVideo,
      onPressImagePlaces,
      imageContainerStyle,
      imageStyle,
      testID,
    ],
  );
  // Adapts the list's argument object to `drawPage` and changes only when that does, so other
  // renders of the card do not redraw the cells.
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<Page>) => drawPage(item, index),
    [drawPage],
  );

  // A missing half becomes an empty string, so an absent author yields a single space rather than
  // the word "undefined".
  const authorName = `${author?.first_name ?? ''} ${author?.last_name ?? ''}`;

  // The overlays come after the pager so that they are painted above it. The action row passes
  // touches between its buttons through, and the dots take none, so swipes and taps there still
  // reach the pictures.
  return (
    <View style={[styles.container, style]} testID={testID} {...rest}>
      {pages.length === 1 ? (
        // One page has nothing to window: a plain scroll view, with none of a list's measuring
        // and follow-up updates, for each single-picture card of a list.
        <ScrollView
          testID={`${testID}.pages`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!isVideo}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {drawPage(pages[0], 0)}
        </ScrollView>
      ) : (
        <FlatList
          testID={`${testID}.pages`}
          data={pages}
          renderItem={renderPage}
          keyExtractor={pageKey}
          getItemLayout={pageLayout}
          CellRendererComponent={PageCell}
          horizontal
          pagingEnabled
          // One page is shown at a time: draw it first, its neighbours as the traveller swipes,
          // so a list of cards doesn't fetch every picture of every card up front.
          initialNumToRender={1}
          windowSize={3}
          maxToRenderPerBatch={1}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!isVideo}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}

      {!isVideo && isShowAuthor ? (
        <View style={styles.author} testID={`${testID}.author`}>
          <Image
            source={picturesNear ? getAuthorProfilePic(author?.oid ?? 0) : ''}
            defaultSource={Images.NO_PROFILE_PLACEHOLDER}
            resizeMode="cover"
            style={styles.avatar}
            containerStyle={styles.avatarFrame}
          />
          <View style={styles.authorText}>
            <Text preset="h10" color={palette.white} style={styles.authorName} numberOfLines={1}>
              {authorName}
            </Text>
            <Text preset="small" color={palette.white}>
              {defaultContent('exploreDetailScreen', 'worldExplorer')}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={[styles.actions, rightIconViewStyle]} pointerEvents="box-none">
        {isItinearyShow ? (
          <AnimatedButton
            testID={`${testID}.itinerary`}
            containerAnimatedStyle={styles.action}
            onPress={handleItinerariesPress}
          >
            {getAppIconSource('ADD_ITINERARIES_ICON', { style: styles.actionIcon })}
          </AnimatedButton>
        ) : null}
        {isFromDownload ? null : (
          <AnimatedButton
            testID={`${testID}.favourite`}
            containerAnimatedStyle={styles.action}
            onPress={favBtnHandler}
            accessibilityState={{ selected: isFavourite(isFav) }}
          >
            {getAppIconSource(isFavourite(isFav) ? 'IC_WISHLIST_FILL_ICON' : 'IC_WISHLIST_ICON', {
              testID: `${testID}.favourite.icon`,
              style: styles.actionIcon,
            })}
          </AnimatedButton>
        )}
      </View>

      {dots.length > 0 ? (
        <View style={[styles.dots, indicatorStyle]} pointerEvents="none">
          {dots.map((_media, index) => (
            <View
              key={String(index)}
              testID={`${testID}.dot.${index}`}
              accessibilityState={{ selected: index === currentPage }}
              style={[styles.dot, index === currentPage ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
      ) : null}

      {badge !== null ? (
        <View style={styles.rating} testID={`${testID}.rating`}>
          {getAppIconSource('IC_STAR_ICON', { style: styles.star })}
          <Text preset="h4" style={styles.ratingText}>
            {badge}
          </Text>
        </View>
      ) : null}

      {showBackIcon ? <BackButton testID={`${testID}.back`} style={backIconStyle} /> : null}
    </View>
  );
}

/** The place's picture carousel with its buttons laid over it. */
export const Places = memo(PlacesView);
// The memo compares properties by identity, so an inline handler or style from a parent still
// redraws the card. The name labels the wrapper in React's developer tools.
Places.displayName = 'Places';

/**
 * Shared by the container, the page and the picture, so the three stay equally tall.
 */
const pageHeight = scaleHeight(600);
/**
 * Half of this is the corner radius of both the portrait and its clipping frame, which makes them
 * round; change the size here, not in one style.
 */
const avatarSize = scaledSize(60);
/**
 * Width, height and twice the radius, which keeps each dot a circle.
 */
const dotSize = scaleWidth(17);

/**
 * `page` and `container` must stay `screenWidth` wide, because the scroll handler and the page
 * layout both divide the strip by it. The visible gap between pictures comes from `picture` being
 * `scaleWidth(60)` narrower and centred, which leaves `scaleWidth(30)` on each side.
 */
const styles = StyleSheet.create({
  action: {
    marginLeft: scaleWidth(16),
  },
  actionIcon: {
    ...scaled(64),
  },
  actions: {
    flexDirection: 'row',
    position: 'absolute',
    right: scaleWidth(60),
    top: scaleHeight(30),
  },
  author: {
    alignItems: 'center',
    flexDirection: 'row',
    left: scaleWidth(54),
    position: 'absolute',
    top: scaleHeight(30),
  },
  authorName: {
    fontFamily: Fonts.PopinsBold,
    fontWeight: '700',
  },
  authorText: {
    marginLeft: scaleWidth(14),
    maxWidth: scaleWidth(360),
  },
  avatar: {
    borderRadius: avatarSize / 2,
    height: avatarSize,
    width: avatarSize,
  },
  avatarFrame: {
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
  },
  backButton: {
    left: scaleWidth(30),
    position: 'absolute',
    top: scaleHeight(42),
  },
  container: {
    height: pageHeight,
    width: screenWidth,
  },
  dot: {
    borderRadius: dotSize / 2,
    height: dotSize,
    marginHorizontal: scaleWidth(4),
    width: dotSize,
  },
  dotCurrent: {
    backgroundColor: palette.white,
  },
  dotOther: {
    backgroundColor: palette.greyOptional,
  },
  dots: {
    bottom: scaleHeight(40),
    flexDirection: 'row',
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
  },
  page: {
    alignItems: 'center',
    height: pageHeight,
    justifyContent: 'center',
    width: screenWidth,
  },
  picture: {
    backgroundColor: palette.greySecondary,
    borderRadius: scaledSize(50),
    height: pageHeight,
    width: screenWidth - scaleWidth(60),
  },
  pictureArea: {
    borderRadius: scaledSize(50),
    overflow: 'hidden',
  },
  playIcon: {
    ...scaled(150),
  },
  playMark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: {
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: scaledSize(30),
    bottom: scaleHeight(30),
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(4),
    position: 'absolute',
    right: scaleWidth(60),
  },
  ratingText: {
    marginLeft: scaleWidth(8),
  },
  star: {
    ...scaled(28),
  },
});
