/*
 * Builds the sheet shared by the player screen and its back button, with sizes passed through the
 * scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/**
 * Exported because YoutubeVideo takes its height as a prop, not from the sheet.
 */
export const YOUTUBE_PLAYER_HEIGHT = scaleHeight(500);
/**
 * Width, height and radius all derive from this, which keeps the button round: a size of 76 gives
 * a radius of 38.
 */
const BACK_SIZE = scaledSize(76);

/** The video player's sheet, registered as `youTubePlayerStyles`. */
export function playerScreenStyles() {
  return StyleSheet.create({
    back: {
      alignItems: 'center',
      borderColor: palette.whiteAlpha,
      borderRadius: BACK_SIZE / 2,
      borderWidth: StyleSheet.hairlineWidth * 2,
      height: BACK_SIZE,
      justifyContent: 'center',
      left: scaleWidth(20),
      position: 'absolute',
      top: scaleHeight(20),
      width: BACK_SIZE,
      zIndex: 1,
    },
    backIcon: {
      height: scaledSize(36),
      tintColor: palette.whiteAlpha,
      width: scaledSize(36),
    },
    container: {
      backgroundColor: palette.darkBlack,
      flex: 1,
    },
    error: {
      paddingHorizontal: scaleWidth(60),
      textAlign: 'center',
    },
    player: {
      alignItems: 'center',
      backgroundColor: palette.darkBlack,
      flex: 1,
      justifyContent: 'center',
    },
  });
}
