/*
 * Draws one answer entry as optional title lines followed by an optional place card, with a
 * swipeable strip of pictures on the left and the texts on the right. Presses go straight to the
 * handlers passed in, and the favourite state comes from the parent too. Only the strip has state
 * of its own: the page on show and the measured height its pages need. The strip sits behind a
 * custom memo check, so a render of the card does not by itself redraw the pictures.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { Text } from '@kit/text/Text';
import { formatTextWithBold } from '@/components/DetailsDescMoreText';
import { IMAGE_BASE_URL } from '@/constants/config';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

export interface AIPlaceCardsProps {
  /**
   * An empty name drops the whole card and leaves just the title lines.
   */
  name: string;
  /**
   * Paths are appended to IMAGE_BASE_URL as they are, with no slash put between. An empty list
   * shows one placeholder page and no dots.
   */
  image: string[];
  location: string;
  description: string;
  /**
   * Only picks the filled or the outlined heart. A press does not flip it here; the parent has to
   * pass the new value.
   */
  isFavorite?: boolean;
  showFavorite: boolean;
  onFavoritePlaceHandle: () => void;
  onViewMoreHandle: () => void;
  /**
   * Lines are joined with line breaks into one text before the bold marks are read. An empty list
   * draws no title.
   */
  title: string[];
  /**
   * Not displayed: it serves as the redraw key of the picture strip.
   */
  storyContentType: number;
  /**
   * Prefix for the ids of the parts, such as `.open` or `.name`, so it should differ between
   * entries on the same screen.
   */
  testID: string;
}

/**
 * Shared by the strip and its pages. Paging snaps by the width of the list, so the two must stay
 * equal or the pages would stop off their edges.
 */
const PAGER_WIDTH = newScaleWidth(111);
/**
 * A page counts as seen only when it is wholly in view, so halfway through a swipe neither
 * neighbour does. It lives outside the component because FlatList does not support changing this
 * setting between renders.
 */
const VISIBLE_WHOLE = { itemVisiblePercentThreshold: 100 };
// One placeholder picture (an empty address) when the card has none.
const NO_PICTURES = [''];

function Pager({ image, name, testID }: { image: string[]; name: string; testID: string }) {
  const { getImages } = useTavorinContextOnly();
  // Index of the highlighted dot, moved only by the list's visibility reports.
  const [page, setPage] = useState(0);
  // Pages take the card's height, known only once it is laid out.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  // The dots further down test `image`, not this list, so the placeholder page never gets a dot.
  const pictures = image.length > 0 ? image : NO_PICTURES;
  // The list refuses a handler that changes identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // The list of visible pages may be empty during a swipe, and an index may be null. The
      // number test skips both yet lets page 0 through, so the last dot stays lit until another
      // page is fully in view.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setPage(first);
    },
    [],
  );
  // Height must be a dependency: the first draw has 0, and once layout reports, say, 130, the new
  // function identity makes the list draw its pages again at 130.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={[styles.page, { height }]}>
        {getImages(item === '' ? '' : `${IMAGE_BASE_URL}${item}`, {
          containerStyle: [styles.page, { height }],
          style: styles.picture,
          resizeMode: 'cover',
          indicatorColor: palette.whiteAlpha,
          accessibilityLabel: name,
        })}
      </View>
    ),
    [getImages, height, name],
  );
  // The strip gets its height from the card row, which stretches its children, and onLayout passes
  // that height down to the pages. The absolutely placed dots do not add to it.
  return (
    <View style={styles.pager} onLayout={onLayout} testID={`${testID}.pictures`}>
      <FlatList
        data={pictures}
        keyExtractor={(path, i) => `${i}:${path}`}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VISIBLE_WHOLE}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {image.length > 0 ? (
        <View style={styles.dots} testID={`${testID}.dots`}>
          {image.map((path, i) => (
            <View key={`${i}:${path}`} style={[styles.dot, i === page ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// The pager draws again only when the story type changes, not on every list render.
const MemoPager = memo(
  ({
    image,
    name,
    testID,
  }: {
    /**
     * Compared by identity: a new array with the same paths still draws the strip again.
     */
    image: string[];
    name: string;
    testID: string;
    /**
     * Read only by the comparison below and not handed on to the pager.
     */
    storyType: number;
  }) => <Pager image={image} name={name} testID={testID} />,
  (before, after) => before.storyType === after.storyType && before.image === after.image,
);
// The arrow function inside memo has no name of its own, so the developer tools need this one.
MemoPager.displayName = 'MemoPager';

/** One entry of an answer: its title lines (bold where marked), then its place card. */
function AIPlaceCardsBase({
  name,
  image,
  location,
  description,
  isFavorite = false,
  showFavorite,
  onFavoritePlaceHandle,
  onViewMoreHandle,
  title,
  storyContentType,
  testID,
}: AIPlaceCardsProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  // Title and card are independent: an entry may show both or either one. With neither, an empty
  // view with its bottom margin remains.
  return (
    <View style={styles.entry} testID={testID}>
      {title.length > 0 ? (
        <Text
          preset="font500"
          color={palette.whiteAlpha}
          style={styles.title}
          testID={`${testID}.title`}
        >
          {formatTextWithBold(title.join('\n'))}
        </Text>
      ) : null}
      {name !== '' ? (
        <View style={styles.card}>
          <MemoPager image={image} name={name} testID={testID} storyType={storyContentType} />
          <View style={styles.body}>
            {/* The heart sits beside the pressable area, not in it: no button inside a button. */}
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onViewMoreHandle}
              style={styles.open}
              accessibilityRole="button"
              accessibilityLabel={`${name}, ${contents('aiChat', 'viewMore')}`}
              testID={`${testID}.open`}
            >
              <View style={[styles.names, showFavorite ? styles.besideHeart : null]}>
                <Text
                  preset="font700"
                  numberOfLines={1}
                  style={styles.name}
                  testID={`${testID}.name`}
                >
                  {name}
                </Text>
                {location !== '' ? (
                  <View style={styles.location}>
                    {getIcons('LOCATION_ICON', { style: styles.locationIcon })}
                    <Text numberOfLines={1} color={palette.yellow} style={styles.address}>
                      {location}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text numberOfLines={4} style={styles.description} testID={`${testID}.description`}>
                {description}
              </Text>
              <Text preset="font600" style={styles.viewMore} testID={`${testID}.viewMore`}>
                {contents('aiChat', 'viewMore')}
              </Text>
            </TouchableOpacity>
            {showFavorite ? (
              <TouchableOpacity
                onPress={onFavoritePlaceHandle}
                style={styles.heartButton}
                accessibilityRole="button"
                accessibilityLabel={contents('aiChat', 'addToFavourites')}
                hitSlop={8}
                testID={`${testID}.favourite`}
              >
                {getIcons(isFavorite ? 'FILL_HEART_ICON' : 'HEART_ICON', { style: styles.heart })}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
export const AIPlaceCards = memo(AIPlaceCardsBase);

/**
 * The card clips its children so the pictures follow its rounded corners. The heart is placed
 * absolutely over the pressable area, which is why the name block shrinks to 85% when the heart is
 * shown: a long name is then cut off before it runs beneath.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: newScaleHeight(12) },
  title: { fontSize: newScaledSize(14), marginBottom: newScaleHeight(8) },
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    borderRadius: newScaledSize(14),
    flexDirection: 'row',
    minHeight: newScaleHeight(130),
    overflow: 'hidden',
  },
  pager: { width: PAGER_WIDTH },
  page: { width: PAGER_WIDTH },
  picture: { flex: 1 },
  dots: {
    alignSelf: 'center',
    bottom: newScaleHeight(8),
    flexDirection: 'row',
    gap: 4,
    position: 'absolute',
  },
  dot: { backgroundColor: palette.greyOptional, borderRadius: 3, height: 6, width: 6 },
  dotOn: { backgroundColor: palette.whiteAlpha },
  body: { flex: 1 },
  open: { flex: 1, padding: newScaleWidth(10) },
  names: { maxWidth: '100%' },
  besideHeart: { maxWidth: '85%' },
  heartButton: { position: 'absolute', right: newScaleWidth(10), top: newScaleWidth(10) },
  name: { color: palette.whiteAlpha, fontSize: newScaledSize(14) },
  location: { alignItems: 'center', flexDirection: 'row', marginTop: 2 },
  locationIcon: { height: newScaledSize(12), tintColor: palette.yellow, width: newScaledSize(12) },
  address: { fontSize: newScaledSize(11), marginLeft: 4 },
  heart: { height: newScaledSize(20), tintColor: palette.whiteAlpha, width: newScaledSize(20) },
  description: {
    color: palette.whiteAlpha,
    fontSize: newScaledSize(12),
    marginTop: newScaleHeight(6),
  },
  viewMore: {
    alignSelf: 'flex-end',
    color: palette.whiteAlpha,
    fontSize: newScaledSize(12),
    marginTop: newScaleHeight(6),
    textDecorationLine: 'underline',
  },
});
