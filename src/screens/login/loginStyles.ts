/*
 * Builds one set of styles for the login and sign-up screens from two numbers: the header's height
 * and how far the panel climbs over it. The header, the picture's frame and the picture share that
 * height, so they change together. The exported functions build a sheet on every call and pass
 * lengths that are already scaled, so signInSheet uses both numbers as they come.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@kit/text/fonts';
import { palette } from '@/utils/palette';
import {
  newModerateScale,
  newScaledSize,
  newScaleHeight,
  newScaleWidth,
  screenWidth,
} from '@/utils/scaling';

/** The sheet of the sign-in screens; the sign-up screen draws its picture lower. */
function signInSheet(headerHeight: number, panelOverlap: number) {
  // The negative top margin puts the panel's upper edge at headerHeight minus panelOverlap. For
  // login that is the scaled 300 less the scaled 40; for sign-up, the scaled 320 less the scaled
  // 70, so the taller picture also has more of its foot covered. flexGrow on both scrollContent
  // and panel stretches the panel to the bottom when the form is short.
  return StyleSheet.create({
    page: {
      backgroundColor: palette.whiteAlpha,
      flex: 1,
    },
    scrollContent: {
      flexGrow: 1,
    },
    header: {
      alignItems: 'center',
      height: headerHeight,
      justifyContent: 'center',
      width: screenWidth,
    },
    headerPictureFrame: {
      height: headerHeight,
      left: 0,
      position: 'absolute',
      top: 0,
      width: screenWidth,
    },
    headerPicture: {
      height: headerHeight,
      width: screenWidth,
    },
    logo: {
      height: newScaleHeight(70),
      width: newScaleWidth(200),
    },
    panel: {
      backgroundColor: palette.whiteAlpha,
      borderTopLeftRadius: newModerateScale(30),
      borderTopRightRadius: newModerateScale(30),
      flexGrow: 1,
      marginTop: -panelOverlap,
      paddingBottom: newScaleHeight(30),
      paddingHorizontal: newScaleWidth(24),
      paddingTop: newScaleHeight(26),
    },
    title: {
      color: palette.darkBlack,
      fontFamily: Fonts.PopinsBold,
      fontSize: newScaledSize(24),
      fontWeight: '700',
    },
    description: {
      color: palette.darkBlack,
      fontSize: newScaledSize(13),
      marginBottom: newScaleHeight(18),
      marginTop: newScaleHeight(4),
    },
    field: {
      marginTop: newScaleHeight(14),
    },
    eye: {
      padding: newScaleWidth(10),
    },
    eyeIcon: {
      height: newScaledSize(20),
      width: newScaledSize(20),
    },
    forgot: {
      alignSelf: 'flex-end',
      marginBottom: newScaleHeight(18),
      marginTop: newScaleHeight(4),
    },
    forgotText: {
      color: palette.blue,
      fontFamily: Fonts.PopinsMedium,
      fontSize: newScaledSize(13),
    },
    submit: {
      height: newScaleHeight(50),
      marginTop: newScaleHeight(10),
    },
    switchLink: {
      alignSelf: 'center',
      marginTop: newScaleHeight(24),
      padding: newScaleWidth(6),
    },
    switchText: {
      color: palette.darkBlack,
      fontSize: newScaledSize(13),
    },
    switchAction: {
      color: palette.blue,
      fontFamily: Fonts.PopinsSemiBold,
    },
  });
}

export const loginStyles = () => signInSheet(newScaleHeight(300), newScaleHeight(40));

/**
 * Has the same keys as loginStyles, which lets components typed by the login sheet take this one
 * as well.
 */
export const signUpStyles = () => signInSheet(newScaleHeight(320), newScaleHeight(70));

/** @alias The registry's sign-in entry; the screen builds its own sheet. */
export const signInStyles = loginStyles;
