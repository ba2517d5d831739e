/*
 * Builds the style sheet for the category filter screen, with sizes scaled through the shared
 * helpers and colours taken from the palette.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/** The category filter screen's sheet, registered as `filterCategoryStyle`. */
export function filterCategoryStyles() {
  // `list` has `flex: 1` inside a container that also fills its space, so the rows take the height
  // left over and Apply stays below them. `applyDisabled` holds only a background because it is
  // laid over `apply`; the size and margins still come from there.
  return StyleSheet.create({
    apply: {
      alignItems: 'center',
      backgroundColor: palette.btnBlue,
      borderRadius: scaledSize(14),
      height: scaleHeight(106),
      justifyContent: 'center',
      marginHorizontal: scaleWidth(30),
      marginVertical: scaleHeight(30),
    },
    applyDisabled: {
      backgroundColor: palette.grayBtn,
    },
    checkIcon: {
      height: scaledSize(40),
      width: scaledSize(40),
    },
    container: {
      flex: 1,
    },
    list: {
      flex: 1,
    },
    resetButton: {
      paddingHorizontal: scaleWidth(20),
    },
    row: {
      alignItems: 'center',
      borderBottomColor: palette.greySecondary,
      borderBottomWidth: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: scaleWidth(30),
      paddingVertical: scaleHeight(30),
    },
    search: {
      paddingHorizontal: scaleWidth(30),
      paddingVertical: scaleHeight(20),
    },
    searchIcon: {
      height: scaledSize(36),
      width: scaledSize(36),
    },
  });
}
