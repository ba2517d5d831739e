/*
 * Builds the explore screen's style sheet and holds the header and toggle measures that go with
 * it. The search layer is placed absolutely and takes no space in the layout, so its offset and
 * height are constants that the in-flow spacer adds up to keep that area free. Pills and round
 * buttons derive their radius from their own size, which keeps them round at each scale. The sheet
 * comes from a function, so each call creates a new one, and the type at the end follows its
 * return value.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@kit/text/fonts';
import { colorWithAlpha, palette } from '@/utils/palette';
import { newScaleHeight, scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { boxShadow } from '@/utils/styleHelpers';

/**
 * The two header heights are raw numbers, unlike the scaled row measures below. The focused header
 * is 110 units shorter.
 */
export const HEADER_HEIGHT = 480;
export const HEADER_HEIGHT_FOCUSED = 370;
/** Where the search row starts under the header's title row, before the safe-area offset. */
export const SEARCH_ROW_TOP = newScaleHeight(60) + scaleHeight(24);
/**
 * Keep this equal to the pill height below: searchLayer hides its overflow, so a layer shorter
 * than the pill would cut off the search box.
 */
const SEARCH_ROW_HEIGHT = scaleHeight(92);
export const TOGGLE_SLIDE = 200;
export const TOGGLE_SLIDE_MS = 300;

/**
 * The search box and the summary use half of this as their corner radius, which gives both of them
 * fully rounded ends.
 */
const pill = scaleHeight(92);
/**
 * Spread first into a button's style, so keys written after it win. The radius is half of the
 * scaled side: round(80) gives scaledSize(80) for both sides and half of that for the corners, a
 * full circle. The `as const` keeps the alignment values as literal types; as plain strings they
 * would no longer fit the style types.
 */
const round = (side: number) => ({
  width: scaledSize(side),
  height: scaledSize(side),
  borderRadius: scaledSize(side) / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/** The explore screen's sheet. */
export function exploreStyles() {
  // searchLayer sets no top of its own. searchLayerFocused works only when listed after it: the
  // undefined height lifts the fixed one, bottom 0 then lets the layer stretch, and visible
  // overflow stops it from clipping content that hangs below the row. mapBlockHidden hides by zero
  // opacity and ignored touches instead of display none, so a map under it keeps its layout size
  // while it is invisible.
  return StyleSheet.create({
    container: {
      flex: 1,
    },
    notificationButton: {
      padding: scaledSize(6),
    },
    notificationIcon: {
      height: scaledSize(50),
      tintColor: palette.whiteAlpha,
      width: scaledSize(50),
    },
    headerSpacer: {
      height: SEARCH_ROW_TOP + SEARCH_ROW_HEIGHT + scaleHeight(24),
    },
    searchLayer: {
      height: SEARCH_ROW_HEIGHT,
      left: 0,
      overflow: 'hidden',
      paddingHorizontal: scaleWidth(30),
      position: 'absolute',
      right: 0,
      zIndex: 10,
    },
    searchLayerFocused: {
      bottom: 0,
      height: undefined,
      overflow: 'visible',
    },
    searchRow: {
      alignItems: 'flex-start',
      flexDirection: 'row',
      flex: 1,
    },
    searchField: {
      flex: 1,
      minWidth: 0,
    },
    searchBox: {
      alignItems: 'center',
      backgroundColor: palette.backgroundWhite,
      borderRadius: pill / 2,
      flexDirection: 'row',
      height: pill,
      paddingHorizontal: scaleWidth(6),
    },
    searchInput: {
      color: palette.black,
      flex: 1,
      fontFamily: Fonts.PopinsRegular,
      fontSize: scaledSize(26),
      height: pill,
      marginHorizontal: scaleWidth(16),
      minWidth: 0,
      paddingVertical: 0,
    },
    searchButton: {
      ...round(80),
      backgroundColor: palette.btnBlue,
    },
    searchIcon: {
      height: scaledSize(36),
      tintColor: palette.whiteAlpha,
      width: scaledSize(36),
    },
    clearButton: {
      ...round(80),
      borderColor: palette.borderGrey,
      borderWidth: 1,
    },
    gpsButton: {
      ...round(80),
    },
    gpsIcon: {
      height: scaledSize(44),
      width: scaledSize(44),
    },
    suggestions: {
      backgroundColor: palette.backgroundWhite,
      borderRadius: scaledSize(20),
      marginTop: scaleHeight(12),
      paddingVertical: scaleHeight(8),
      ...boxShadow(palette.darkBlack),
    },
    suggestionRow: {
      alignItems: 'center',
      flexDirection: 'row',
      paddingHorizontal: scaleWidth(24),
      paddingVertical: scaleHeight(18),
    },
    suggestionIcon: {
      height: scaledSize(36),
      width: scaledSize(36),
    },
    suggestionTexts: {
      flex: 1,
      marginHorizontal: scaleWidth(20),
    },
    suggestionEnd: {
      height: scaledSize(28),
      width: scaledSize(28),
    },
    filterButton: {
      ...round(92),
      backgroundColor: palette.backgroundWhite,
      marginLeft: scaleWidth(16),
    },
    filterIcon: {
      height: scaledSize(44),
      width: scaledSize(44),
    },
    summary: {
      alignItems: 'center',
      backgroundColor: palette.backgroundWhite,
      borderRadius: pill / 2,
      flexDirection: 'row',
      height: pill,
      justifyContent: 'space-around',
      marginHorizontal: scaleWidth(30),
    },
    content: {
      flex: 1,
    },
    mapBlock: {
      flex: 1,
    },
    mapBlockHidden: {
      bottom: 0,
      left: 0,
      opacity: 0,
      pointerEvents: 'none',
      position: 'absolute',
      right: 0,
      top: 0,
    },
    resultHeader: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      paddingHorizontal: scaleWidth(20),
      paddingVertical: scaleHeight(24),
    },
    segments: {
      backgroundColor: palette.greyButton,
      borderRadius: scaledSize(16),
      flexDirection: 'row',
      padding: scaledSize(6),
    },
    segment: {
      borderRadius: scaledSize(12),
      paddingHorizontal: scaleWidth(20),
      paddingVertical: scaleHeight(10),
    },
    segmentSelected: {
      backgroundColor: palette.backgroundWhite,
      ...boxShadow(palette.darkBlack),
    },
    segmentFaded: {
      opacity: 0.3,
    },
    foodButton: {
      marginLeft: scaleWidth(20),
    },
    foodIcon: {
      height: scaledSize(60),
      width: scaledSize(60),
    },
    messageBlock: {
      alignItems: 'center',
      flex: 0.5,
      justifyContent: 'center',
      paddingHorizontal: scaleWidth(40),
    },
    messageText: {
      textAlign: 'center',
    },
    retryButton: {
      alignSelf: 'stretch',
      marginTop: scaleHeight(40),
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingBottom: scaleHeight(200),
    },
    footer: {
      alignItems: 'center',
      paddingTop: scaleHeight(20),
    },
    moreButton: {
      ...round(80),
      borderColor: colorWithAlpha(palette.black, 0.3),
      borderWidth: 1,
      marginBottom: scaleHeight(20),
    },
    moreIcon: {
      height: scaledSize(40),
      width: scaledSize(40),
    },
    moreSpinner: {
      marginBottom: scaleHeight(20),
    },
    toggleSlot: {
      alignItems: 'center',
      alignSelf: 'center',
      bottom: scaleHeight(90),
      position: 'absolute',
    },
    toggle: {
      alignItems: 'center',
      backgroundColor: palette.btnBlue,
      borderRadius: scaledSize(60),
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingHorizontal: scaleWidth(62),
      paddingVertical: scaleHeight(23),
    },
    toggleIcon: {
      height: scaledSize(36),
      marginRight: scaleWidth(14),
      tintColor: palette.whiteAlpha,
      width: scaledSize(36),
    },
  });
}

/**
 * Derived from the function, so an added or renamed style key reaches users of this type without a
 * second edit.
 */
export type ExploreStyles = ReturnType<typeof exploreStyles>;
