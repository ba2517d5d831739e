/*
 * Builds the country picker's style sheet: a full-height container, padded content, and rows that
 * hold the name and a square mark at opposite ends.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/** The country picker's sheet, registered as `selectCountryStyles`. */
export function selectCountryStyles() {
  // Sizes run through the scaling helpers on each call; only the border keeps a plain width of 1.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: palette.backgroundWhite },
    content: { paddingTop: scaleHeight(10), paddingBottom: scaleHeight(90) },
    row: {
      alignItems: 'center',
      borderBottomColor: palette.greySecondary,
      borderBottomWidth: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: scaleWidth(30),
      paddingVertical: scaleHeight(30),
    },
    name: { flex: 1 },
    mark: { height: scaledSize(36), width: scaledSize(36) },
  });
}
