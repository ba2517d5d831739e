/*
 * Lays out the Downloads screen: the heading, the cards with their kind badge and bin, the line
 * between cards and the empty state. Sizes go through the scaling helpers when the function is
 * called, and the two badge variants add just colours to a shared shape.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/** The Downloads screen's sheet, registered as `downloadScreenStyles`. */
export function downloadScreenStyles() {
  // Some values depend on each other. binButton is positioned absolutely at right 30 and top 24,
  // the same figures as cardOpen's padding, so the bin lands on the corner of the card's content;
  // change them together. The title's right margin is the bin's width of 36 plus a gap of 16, so a
  // larger bin needs a larger margin.
  return StyleSheet.create({
    badge: {
      borderRadius: scaledSize(10),
      borderWidth: 1,
      paddingHorizontal: scaleWidth(16),
      paddingVertical: scaleHeight(4),
    },
    badgeItinerary: {
      backgroundColor: palette.itinerariesColorOpcacity,
      borderColor: palette.itinerariesColor,
    },
    badgePlace: {
      backgroundColor: palette.blueOpacity,
      borderColor: palette.blue,
    },
    bin: {
      height: scaledSize(36),
      width: scaledSize(36),
    },
    binButton: {
      position: 'absolute',
      right: scaleWidth(30),
      top: scaleHeight(24),
    },
    card: {
      backgroundColor: palette.downloadBox,
      borderRadius: scaledSize(14),
      height: scaleHeight(189),
      marginHorizontal: scaleWidth(40),
    },
    cardOpen: {
      flex: 1,
      justifyContent: 'space-between',
      paddingHorizontal: scaleWidth(30),
      paddingVertical: scaleHeight(24),
    },
    cardRow: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    container: {
      flex: 1,
    },
    empty: {
      alignItems: 'center',
      paddingTop: scaleHeight(60),
    },
    emptyPicture: {
      height: scaleHeight(420),
      marginTop: scaleHeight(40),
      width: scaleWidth(560),
    },
    expireText: {
      color: palette.expireText,
    },
    header: {
      alignItems: 'center',
      paddingHorizontal: scaleWidth(60),
      paddingVertical: scaleHeight(40),
    },
    headerText: {
      marginTop: scaleHeight(16),
      textAlign: 'center',
    },
    separator: {
      alignSelf: 'center',
      backgroundColor: palette.greySecondary,
      height: StyleSheet.hairlineWidth,
      marginVertical: scaleHeight(20),
      width: '85%',
    },
    title: {
      // Leaves the bin its corner.
      marginRight: scaledSize(36) + scaleWidth(16),
      maxWidth: scaleWidth(529),
    },
  });
}
