/*
 * Builds the about page's style sheet, with its sizes passed through the scaling helpers when the
 * function is called.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/** The about screen's sheet, registered as `aboutUsStyle`. */
export function aboutUsStyles() {
  // The panel's negative top margin pulls it 70 scaled units up over the picture, so its rounded
  // corners lie on the image. A change to the picture's height moves the panel with it.
  return StyleSheet.create({
    container: { flex: 1 },
    picture: {
      borderRadius: scaledSize(30),
      height: scaleHeight(622),
      width: '100%',
    },
    panel: {
      backgroundColor: palette.white,
      borderTopLeftRadius: scaledSize(50),
      borderTopRightRadius: scaledSize(50),
      marginTop: -scaleHeight(70),
      paddingHorizontal: scaleWidth(50),
      paddingTop: scaleHeight(50),
    },
    logo: { alignSelf: 'center', height: scaleHeight(67), width: scaleWidth(411) },
    description: {
      fontSize: scaledSize(28),
      lineHeight: scaledSize(50),
      marginTop: scaleHeight(40),
      opacity: 0.65,
      textAlign: 'justify',
    },
    secondPicture: {
      alignSelf: 'center',
      height: scaleHeight(388),
      marginTop: scaleHeight(40),
      width: scaleWidth(650),
    },
  });
}
