/*
 * Builds the sheet anew on each call, with sizes passed through the scaling helpers; the list's
 * bottom padding scrolls with its content, while the footer's padding belongs to the strip below
 * the list.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

/** The answer screen's own sheet. */
export function aIChatInspirationStyle() {
  return StyleSheet.create({
    aiContent: { flex: 1, marginLeft: newScaleWidth(10) },
    footer: { paddingBottom: newScaleHeight(12), paddingTop: newScaleHeight(10) },
    header: {
      color: palette.whiteAlpha,
      fontSize: newScaledSize(15),
      marginBottom: newScaleHeight(12),
    },
    noData: { color: palette.whiteAlpha, marginVertical: newScaleHeight(20), textAlign: 'center' },
    placesContent: { paddingBottom: newScaleHeight(25) },
  });
}
