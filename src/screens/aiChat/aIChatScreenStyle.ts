/*
 * Builds the style sheet of the AI chat's entry page. The robot box is a square of 474 scaled
 * units, and the picture is pinned to its four edges, leaving the centred button on top.
 */
import { StyleSheet } from 'react-native';

import { newScaledSize, newScaleHeight, newScaleWidth, scaledSize } from '@/utils/scaling';

export function aIChatScreenStyle() {
  return StyleSheet.create({
    description: {
      fontSize: newScaledSize(17),
      marginHorizontal: newScaleWidth(25),
      marginTop: newScaleHeight(20),
      textAlign: 'center',
    },
    robot: {
      alignItems: 'center',
      alignSelf: 'center',
      height: scaledSize(474),
      justifyContent: 'center',
      marginTop: newScaleHeight(20),
      width: scaledSize(474),
    },
    robotPicture: { bottom: 0, left: 0, position: 'absolute', right: 0, top: 0 },
    fill: { flex: 1 },
  });
}
