/*
 * Builds the one style sheet shared by the itineraries screen, its header, its rows and its create
 * buttons. It is a function, so the scaling helpers run when it is called and not when the module
 * loads. The header calls it for itself, while rows and buttons receive a finished sheet as a
 * prop, typed by ItinerariesStyles.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import {
  newScaledSize,
  newScaleHeight,
  newScaleWidth,
  scaledSize,
  scaleHeight,
  scaleWidth,
  screenWidth,
} from '@/utils/scaling';

/**
 * Some entries depend on each other. background and gradient are absolute, so content is laid out
 * as if they weren't there. aiButtonText has the same line height as aiButton's height,
 * newScaleHeight(52), which centers its single line; change both together. createButton and
 * aiButton share the width scaleWidth(440) to line up. thumb and aiButton hide overflow so that
 * their pictures are cut to the rounded corners. rowText takes the free width, so a long title
 * wraps instead of pushing the robot out of the row.
 */
export const itinerariesStyles = () =>
  StyleSheet.create({
    screen: { backgroundColor: palette.backgroundWhite, flex: 1 },
    background: { ...StyleSheet.absoluteFill, height: '100%', width: '100%' },
    gradient: {
      height: newScaleHeight(485),
      left: 0,
      position: 'absolute',
      top: 0,
      width: screenWidth,
    },
    content: { flex: 1, paddingHorizontal: newScaleWidth(17) },
    headerRow: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: scaleHeight(34),
      minHeight: scaleHeight(60),
    },
    modeRow: { alignItems: 'center', flexDirection: 'row' },
    closeIcon: { height: scaleHeight(50), width: scaleWidth(40) },
    modeTitle: { flex: 1, textAlign: 'center' },
    chip: {
      alignItems: 'center',
      borderColor: palette.black45,
      borderRadius: scaledSize(7),
      borderWidth: 1,
      flexDirection: 'row',
      paddingLeft: scaleWidth(14),
    },
    chipText: { color: palette.green1, fontSize: scaledSize(24) },
    chipIcon: { height: scaledSize(45), tintColor: palette.green1, width: scaledSize(45) },
    emptyBlock: { flex: 1, justifyContent: 'center' },
    emptyBox: {
      backgroundColor: palette.itineraryBgColor,
      borderRadius: 15,
      marginBottom: newScaleHeight(24),
      padding: newScaleWidth(20),
    },
    emptyTitle: { fontSize: newScaledSize(27), textAlign: 'center' },
    emptyDesc: { fontSize: newScaledSize(15), marginTop: newScaleHeight(10), textAlign: 'center' },
    gap: { height: scaleHeight(20) },
    buttons: { alignItems: 'center', marginBottom: newScaleHeight(20) },
    createButton: { width: scaleWidth(440) },
    createIcon: {
      height: scaledSize(30),
      marginRight: scaleWidth(22),
      tintColor: palette.whiteAlpha,
      width: scaledSize(30),
    },
    aiButton: {
      borderRadius: scaledSize(14),
      height: newScaleHeight(52),
      marginTop: newScaleHeight(13),
      overflow: 'hidden',
      width: scaleWidth(440),
    },
    aiButtonPicture: { ...StyleSheet.absoluteFill, height: '100%', width: '100%' },
    aiButtonText: {
      fontSize: newScaledSize(15),
      lineHeight: newScaleHeight(52),
      textAlign: 'center',
    },
    separator: { height: newScaleHeight(10) },
    row: {
      backgroundColor: palette.greyPrimary,
      borderRadius: 8,
      flexDirection: 'row',
      padding: 7,
    },
    thumb: { borderRadius: 14, height: 85, overflow: 'hidden', width: 85 },
    rowText: { flex: 1, gap: 5, justifyContent: 'center', marginLeft: newScaleWidth(12) },
    rowTitle: { color: palette.activeTabColor, fontSize: newScaledSize(14) },
    rowLine: { alignItems: 'center', flexDirection: 'row', gap: 4 },
    rowSmall: { color: palette.darkBlack, fontSize: 8 },
    robot: { alignSelf: 'center', marginRight: 4 },
    footer: { alignItems: 'center', marginBottom: scaleHeight(80), marginTop: scaleHeight(30) },
    more: {
      borderColor: palette.greyBorderShade,
      borderRadius: scaledSize(50),
      borderWidth: 1,
      padding: scaledSize(20),
    },
    moreIcon: { height: scaledSize(40), width: scaledSize(40) },
  });

/**
 * Derived from the function, so renaming or removing a style shows up as a type error in the
 * components that use it.
 */
export type ItinerariesStyles = ReturnType<typeof itinerariesStyles>;
