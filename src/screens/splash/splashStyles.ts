/*
 * Builds the splash's style sheet, with most sizes passed through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { android } from '@/constants/platform';
import { palette } from '@/utils/palette';
import { scaled } from '@/utils/styleHelpers';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/**
 * A function rather than a constant, so the scaling runs when it is called and not on import.
 * `shadow` and `logoImg` share the size 257 and radius 10; change them together or the logo no
 * longer covers its card. `elevation` gives the shadow on Android, the `shadow…` values on iOS.
 */
export function splashStyles() {
  return StyleSheet.create({
    bgImgContainer: { flex: 1 },
    background: { ...StyleSheet.absoluteFill },
    picture: { width: '100%', height: '100%' },
    container: { flex: 1, backgroundColor: 'transparent', marginHorizontal: scaleWidth(60) },
    titleText: { marginTop: android ? scaleHeight(120) : 0 },
    textColor: { color: palette.appBlueText },
    brandLogo: { marginTop: scaleHeight(200) },
    shadow: {
      ...scaled(257),
      backgroundColor: palette.activeTabColor,
      elevation: 10,
      marginTop: scaleHeight(80),
      shadowColor: palette.darkBlack,
      shadowOffset: { width: 0, height: scaleHeight(15) },
      shadowOpacity: 0.21,
      shadowRadius: scaledSize(8),
      borderRadius: scaledSize(10),
    },
    logoImg: { ...scaled(257), alignSelf: 'center', borderRadius: scaledSize(10) },
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginBottom: scaleHeight(90),
    },
  });
}
