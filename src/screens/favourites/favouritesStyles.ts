/*
 * Builds the favourites screen's style sheet from shared palette colours and sizes passed through
 * the scaling helpers. It is a function, so each call runs the helpers and creates the sheet anew,
 * and a caller that needs stable style objects has to keep the result.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/** The favourites screen's own sheet (not in the style registry). */
export function favouritesStyles() {
  // The list content grows to fill the viewport, so a few rows or the empty component sit centred,
  // while longer content simply scrolls.
  return StyleSheet.create({
    chip: {
      alignItems: 'center',
      borderColor: palette.borderGrey,
      borderRadius: scaledSize(14),
      borderWidth: 1,
      flexDirection: 'row',
      paddingHorizontal: scaleWidth(20),
      paddingVertical: scaleHeight(10),
    },
    chipIcon: {
      height: scaledSize(24),
      marginLeft: scaleWidth(10),
      width: scaledSize(24),
    },
    container: {
      flex: 1,
    },
    content: {
      flex: 1,
    },
    countRow: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: scaleWidth(50),
      paddingVertical: scaleHeight(30),
    },
    empty: {
      alignItems: 'center',
      paddingHorizontal: scaleWidth(60),
      paddingTop: scaleHeight(60),
    },
    emptyPicture: {
      height: scaleHeight(420),
      marginTop: scaleHeight(40),
      width: scaleWidth(560),
    },
    emptyText: {
      marginTop: scaleHeight(20),
      textAlign: 'center',
    },
    list: {
      flexGrow: 1,
      justifyContent: 'center',
    },
    listContent: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: scaleWidth(0),
    },
  });
}
