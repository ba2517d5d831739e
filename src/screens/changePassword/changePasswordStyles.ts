/*
 * Builds the sheet for the change-password form afresh at each call, with its lengths run through
 * the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

export function changePasswordStyles() {
  // In content, flexGrow without flex lets the block stretch into spare height while its own
  // height stays the starting size.
  return StyleSheet.create({
    container: {
      backgroundColor: palette.whiteAlpha,
      flex: 1,
    },
    content: {
      flexGrow: 1,
      paddingBottom: newScaleHeight(20),
      paddingHorizontal: newScaleWidth(24),
      paddingTop: newScaleHeight(16),
    },
    title: {
      color: palette.darkBlack,
      marginBottom: newScaleHeight(16),
    },
    field: {
      marginBottom: newScaleHeight(16),
    },
    eye: {
      padding: newScaleWidth(8),
    },
    eyeIcon: {
      height: newScaledSize(20),
      width: newScaledSize(20),
    },
    send: {
      height: newScaleHeight(50),
      marginTop: newScaleHeight(10),
    },
  });
}
