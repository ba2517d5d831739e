/*
 * Builds the style sheet of the place detail and exports the two star sizes next to it. Sizes that
 * several styles must agree on stand as constants at the top, so a carousel and its pictures, or
 * an avatar and its frame, change together. The other measures are written in place and go through
 * the scaling helpers, while colours come from the palette. Scaling happens once for the
 * constants, when the module loads, and again for the inline values on each call of the function.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth, screenWidth } from '@/utils/scaling';

/**
 * Shared by the carousel and its pictures; with different heights a picture would be cut off or
 * leave a gap.
 */
const DETAIL_PICTURE_HEIGHT = scaleHeight(750);
/**
 * Used by the rounded map frame and by the map that fills it, so the two heights must stay equal.
 */
const MAP_BLOCK_HEIGHT = scaleHeight(450);
const HEADER_ICON_SIZE = scaledSize(50);
/**
 * Exported because no style below uses it; code that draws the stars takes the size from here.
 */
export const STAR_SIZE = scaledSize(28);
/**
 * Twice the base of STAR_SIZE, 56 against 28.
 */
export const RATE_STAR_SIZE = scaledSize(56);
/**
 * Half of this is the corner radius of both the picture and its frame, which makes them round: a
 * side of 82 gives a radius of 41.
 */
const AVATAR_SIZE = scaledSize(82);
const RATER_AVATAR_SIZE = scaledSize(70);

/** The place detail's sheet, registered as `exploreDetailstyles`. */
export function exploreDetailStyles() {
  // Some entries work in pairs. postDisabled and tabSelected override one colour each, so they
  // must come after post and tab in a style array; the selected tab keeps its border width of 2
  // and does not shift. The sheet's negative top margin pulls it 60 over whatever is laid out
  // above it. The carousel dots sit 80 from the bottom, so with the carousel directly above they
  // stay 20 clear of the sheet's edge; change these two numbers together.
  return StyleSheet.create({
    addToItinerary: {
      alignSelf: 'center',
      marginTop: scaleHeight(40),
      width: scaleWidth(520),
    },
    addressRow: {
      alignItems: 'center',
      flexDirection: 'row',
      marginTop: scaleHeight(16),
    },
    addressText: {
      flex: 1,
      marginLeft: scaleWidth(8),
    },
    author: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: scaleHeight(30),
    },
    authorText: {
      marginLeft: scaleWidth(16),
    },
    avatar: {
      borderRadius: AVATAR_SIZE / 2,
      height: AVATAR_SIZE,
      width: AVATAR_SIZE,
    },
    avatarFrame: {
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'hidden',
    },
    carouselPicture: {
      borderRadius: 0,
      height: DETAIL_PICTURE_HEIGHT,
      width: screenWidth,
    },
    carouselPictureArea: {
      borderRadius: 0,
    },
    carousel: {
      height: DETAIL_PICTURE_HEIGHT,
    },
    carouselDots: {
      bottom: scaleHeight(80),
    },
    container: {
      backgroundColor: palette.backgroundWhite,
      flex: 1,
    },
    headerIcon: {
      height: HEADER_ICON_SIZE,
      tintColor: palette.darkGrey,
      width: HEADER_ICON_SIZE,
    },
    headerIconButton: {
      marginLeft: scaleWidth(20),
    },
    headerIcons: {
      flexDirection: 'row',
    },
    headerRow: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    locationIcon: {
      height: scaledSize(30),
      width: scaledSize(30),
    },
    mapBlock: {
      borderRadius: scaledSize(20),
      height: MAP_BLOCK_HEIGHT,
      marginTop: scaleHeight(20),
      overflow: 'hidden',
      width: '100%',
    },
    mapButton: {
      alignSelf: 'center',
      backgroundColor: palette.whiteAlpha,
      borderRadius: scaledSize(40),
      bottom: scaleHeight(30),
      paddingHorizontal: scaleWidth(40),
      paddingVertical: scaleHeight(16),
      position: 'absolute',
    },
    mapFill: {
      ...StyleSheet.absoluteFill,
      height: MAP_BLOCK_HEIGHT,
      width: '100%',
    },
    pill: {
      alignItems: 'center',
      backgroundColor: palette.btnBlue,
      borderRadius: scaledSize(40),
      flexDirection: 'row',
      paddingHorizontal: scaleWidth(24),
      paddingVertical: scaleHeight(10),
    },
    pillIcon: {
      height: scaledSize(30),
      marginRight: scaleWidth(8),
      tintColor: palette.whiteAlpha,
      width: scaledSize(30),
    },
    post: {
      alignSelf: 'center',
      backgroundColor: palette.green,
      borderRadius: scaledSize(14),
      marginTop: scaleHeight(30),
      paddingHorizontal: scaleWidth(80),
      paddingVertical: scaleHeight(18),
    },
    postDisabled: {
      backgroundColor: palette.grayBtn,
    },
    rateBox: {
      alignItems: 'center',
      borderColor: palette.borderGrey,
      borderRadius: scaledSize(20),
      borderWidth: 1,
      marginTop: scaleHeight(40),
      paddingVertical: scaleHeight(30),
    },
    rateTitle: {
      marginBottom: scaleHeight(20),
    },
    raterAvatar: {
      borderRadius: RATER_AVATAR_SIZE / 2,
      height: RATER_AVATAR_SIZE,
      width: RATER_AVATAR_SIZE,
    },
    raterAvatarFrame: {
      borderRadius: RATER_AVATAR_SIZE / 2,
      overflow: 'hidden',
    },
    raterBody: {
      flex: 1,
      marginLeft: scaleWidth(20),
    },
    raterRow: {
      alignItems: 'center',
      borderBottomColor: palette.greySecondary,
      borderBottomWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
      paddingVertical: scaleHeight(20),
    },
    ratingRow: {
      alignItems: 'center',
      flexDirection: 'row',
      marginTop: scaleHeight(16),
    },
    ratingValue: {
      flex: 1,
      marginLeft: scaleWidth(10),
    },
    scroll: {
      flex: 1,
    },
    separator: {
      backgroundColor: palette.greySecondary,
      height: StyleSheet.hairlineWidth,
      marginVertical: scaleHeight(30),
    },
    sheet: {
      backgroundColor: palette.backgroundWhite,
      borderTopLeftRadius: scaledSize(50),
      borderTopRightRadius: scaledSize(50),
      marginTop: -scaleHeight(60),
      paddingHorizontal: scaleWidth(50),
      paddingTop: scaleHeight(50),
    },
    summary: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    summaryLeft: {
      flexShrink: 1,
    },
    tab: {
      alignItems: 'center',
      borderBottomColor: palette.greySecondary,
      borderBottomWidth: 2,
      flex: 1,
      paddingVertical: scaleHeight(16),
    },
    tabBody: {
      marginTop: scaleHeight(30),
    },
    tabRow: {
      borderBottomColor: palette.greySecondary,
      borderBottomWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
      marginTop: scaleHeight(40),
    },
    tabSelected: {
      borderBottomColor: palette.darkBlue,
    },
    title: {
      color: palette.black,
      maxWidth: scaleWidth(500),
    },
    whereTitle: {
      fontWeight: '700',
    },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches typed users without a
 * second list to keep up.
 */
export type ExploreDetailStyles = ReturnType<typeof exploreDetailStyles>;
