/*
 * Builds the style sheet of the itinerary screen: header, map, sliding panel, rows and the
 * information bubble. Sizes mix scaled values, fixed values and fractions of the screen height,
 * and a few entries depend on the platform. Several entries are meant to be layered over a base
 * one, such as the two empty-state variants, which show or hide the same absolutely placed block
 * through opacity and stacking order.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '@/utils/palette';
import {
  newScaleHeight,
  newScaleWidth,
  scaledSize,
  scaleHeight,
  scaleWidth,
  screenHeight,
  screenWidth,
} from '@/utils/scaling';

// On the web a finger on the handle drags the row instead of scrolling the page.
const holdForDrag = Platform.select<ViewStyle>({
  web: { touchAction: 'none' } as ViewStyle,
  default: {},
});

/**
 * Each call creates a new sheet, so a component that needs stable style objects has to keep the
 * result. The panel and its list belong together: on a screen 800 high the panel hangs 320 below
 * the edge, and the list's bottom padding of 480 lets the last rows scroll clear of that hidden
 * part. Change one fraction and the other needs checking. The fill variant sets the bottom margin
 * back to 0, so it must come after the panel style in a style array.
 */
export const itinerariesListViewStyles = () =>
  StyleSheet.create({
    screen: { backgroundColor: palette.backgroundWhite, flex: 1, overflow: 'hidden' },
    header: {
      marginTop: Platform.OS === 'android' ? 30 : 0,
      paddingHorizontal: scaleWidth(30),
      zIndex: 2,
    },
    titleBlock: { paddingHorizontal: scaleWidth(30), paddingVertical: scaleHeight(16) },
    hidden: { opacity: 0 },
    name: { fontSize: scaledSize(40) },
    count: { marginTop: scaleHeight(6) },
    map: { height: scaleHeight(750), width: screenWidth },
    mapPicture: { height: '100%', width: '100%' },
    empty: {
      alignItems: 'center',
      left: 0,
      position: 'absolute',
      right: 0,
      top: newScaleHeight(118),
    },
    emptyFront: { opacity: 1, zIndex: 3 },
    emptyBehind: { opacity: 0, zIndex: -1 },
    emptyText: { color: palette.btnBlue, marginBottom: newScaleHeight(16), textAlign: 'center' },
    emptyPicture: { height: newScaleHeight(220), width: newScaleWidth(300) },
    // Reaches below the screen by what the panel rises when opened, so it is never cut short.
    panel: {
      backgroundColor: palette.backgroundWhite,
      flex: 1,
      marginBottom: -0.4 * screenHeight,
      overflow: 'hidden',
    },
    panelFill: { flex: 1, marginBottom: 0 },
    arrow: { alignSelf: 'center', padding: 6 },
    arrowIcon: { height: 30, tintColor: palette.darkBlack, width: 30 },
    panelBody: { flex: 1 },
    listContent: { paddingBottom: 0.6 * screenHeight },
    groupButtons: { justifyContent: 'center', marginVertical: scaleHeight(10) },
    buttonOn: { backgroundColor: palette.btnBlue },
    buttonOff: {
      backgroundColor: palette.backgroundWhite,
      borderColor: palette.greyBorderShade,
      borderWidth: 1,
    },
    iconOff: { tintColor: palette.darkGrey },
    textOff: { color: palette.darkGrey },
    hint: { color: palette.btnBlue, marginBottom: scaleHeight(10), textAlign: 'center' },
    separator: { backgroundColor: palette.greyBorderShade, height: StyleSheet.hairlineWidth * 2 },
    row: {
      alignItems: 'center',
      flexDirection: 'row',
      paddingHorizontal: scaleWidth(24),
      paddingVertical: scaleHeight(20),
    },
    rowActive: { backgroundColor: palette.grey },
    rowIdle: { backgroundColor: palette.backgroundWhite },
    dragIcons: {
      alignItems: 'center',
      flexDirection: 'row',
      marginRight: scaleWidth(12),
      ...holdForDrag,
    },
    dragIcon: { height: 22, width: 22 },
    rowTitle: { color: palette.blackShade, flex: 1 },
    rowIcon: { height: 20, marginLeft: scaleWidth(10), width: 20 },
    binIcon: { height: 22, tintColor: palette.errorRed, width: 22 },
    tile: { paddingBottom: scaleHeight(16), paddingHorizontal: scaleWidth(24) },
    addBlock: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 20,
    },
    addButton: { width: newScaleWidth(200) },
    addIcon: { height: 18, marginRight: 6, tintColor: palette.whiteAlpha, width: 18 },
    infoButton: { marginLeft: 10, padding: 4 },
    infoIcon: { height: 15, width: 15 },
    bubble: {
      height: newScaleHeight(85),
      justifyContent: 'center',
      paddingHorizontal: 14,
      position: 'absolute',
      right: newScaleWidth(36),
      width: newScaleWidth(285),
    },
    bubblePicture: { height: '100%', position: 'absolute', width: '100%' },
    bubbleTitle: { fontSize: 8.5, fontWeight: '700' },
    bubbleText: { fontSize: 8.5 },
  });

/**
 * Taken from the function's return type, so adding or removing a style changes this type as well,
 * and code that names a removed style stops compiling.
 */
export type ItinerariesListViewStyles = ReturnType<typeof itinerariesListViewStyles>;
