/*
 * Builds the style sheet for the forgotten-password screen from scaled sizes and palette colours.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { newScaleHeight, newScaleWidth } from '@/utils/scaling';

export function forgotPasswordStyles() {
  // `content` uses `flexGrow` rather than `flex`: it fills a tall screen, yet can still grow past
  // a short one and scroll.
  return StyleSheet.create({
    container: {
      backgroundColor: palette.whiteAlpha,
      flex: 1,
    },
    content: {
      flexGrow: 1,
      paddingBottom: newScaleHeight(30),
      paddingHorizontal: newScaleWidth(24),
    },
    footer: {
      marginTop: newScaleHeight(10),
    },
    title: {
      color: palette.darkBlack,
      marginBottom: newScaleHeight(20),
    },
    field: {
      marginBottom: newScaleHeight(26),
    },
    send: {
      height: newScaleHeight(50),
    },
  });
}
