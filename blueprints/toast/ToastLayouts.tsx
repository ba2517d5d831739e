/*
 * Supplies the two layouts that the toast host draws, one for success and one for errors. The host
 * picks an entry of `toastConfig` by the toast's type and calls it with the parameters, from which
 * the layouts take the text and, for success, the `hide` function. Both share the style sheet at
 * the end, which is computed once from the scaling helpers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth, screenWidth } from '@/utils/scaling';
import { getAppIconSource } from '../catalogue';
import { Text } from '../text';

type LayoutParams = ToastConfigParams<unknown>;

/**
 * The text takes the width left between the icon and the close button, which keeps that button at
 * the right edge. Pressing it calls the host's `hide` without passing the press event on, ending
 * the toast before its time is up.
 */
function SuccessToast({ text1, hide }: LayoutParams) {
  return (
    <View style={styles.successBox} testID="toast.success">
      <View style={styles.successBar} />
      {getAppIconSource('CHECK_GREEN_ICON', {
        style: styles.successIcon,
        resizeMode: 'contain',
        testID: 'toast.success.icon',
      })}
      <Text preset="h6" style={styles.successText}>
        {text1}
      </Text>
      <TouchableOpacity
        onPress={() => hide()}
        hitSlop={closeHitSlop}
        style={styles.closeButton}
        testID="toast.success.close"
      >
        {getAppIconSource('GREEN_CROSS_ICON', {
          style: styles.closeIcon,
          resizeMode: 'contain',
        })}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Has no close button and no fixed height, so a long message makes the box taller instead of being
 * cut off. The light text colour goes through `color`, which `Text` would otherwise fill with
 * black.
 */
function ErrorToast({ text1 }: LayoutParams) {
  return (
    <View style={styles.errorBox} testID="toast.error">
      <Text preset="h6" color={palette.backgroundWhite} style={styles.errorText}>
        {text1}
      </Text>
    </View>
  );
}

/** The toast host's layouts, one per type the app uses. */
export const toastConfig: ToastConfig = {
  // The keys must match the types that `ShowToast` sends; it turns anything other than "error"
  // into "success".
  success: (params) => <SuccessToast {...params} />,
  error: (params) => <ErrorToast {...params} />,
};

/**
 * Widens the touch area around the small cross without moving the layout, by 50 design units at
 * each side and 20 above and below. Being a constant declared after the components is fine because
 * they read it only when rendering.
 */
const closeHitSlop = {
  left: scaleWidth(50),
  right: scaleWidth(50),
  top: scaleHeight(20),
  bottom: scaleHeight(20),
};

/** @public The kit's published name for the toasts' style sheet. */
export const styles = StyleSheet.create({
  successBox: {
    alignItems: 'center',
    backgroundColor: palette.alphaGreen,
    borderColor: palette.green,
    borderRadius: scaledSize(7),
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    height: scaleHeight(96),
    marginTop: scaleHeight(40),
    // A long text is cut off: the success toast keeps its height.
    overflow: 'hidden',
    width: scaleWidth(650),
  },
  successBar: {
    alignSelf: 'stretch',
    backgroundColor: palette.alertGreen,
    width: scaleWidth(14),
  },
  successIcon: {
    height: scaledSize(50),
    marginLeft: scaleWidth(25),
    width: scaledSize(50),
  },
  successText: {
    flex: 1,
    marginLeft: scaleWidth(25),
  },
  closeButton: {
    marginLeft: scaleWidth(10),
    marginRight: scaleWidth(24),
  },
  closeIcon: {
    height: scaledSize(25),
    width: scaledSize(25),
  },
  errorBox: {
    backgroundColor: palette.errorRed,
    borderColor: palette.errorRed,
    borderRadius: scaledSize(7),
    borderWidth: StyleSheet.hairlineWidth,
    marginTop: scaleHeight(40),
    // Pixels, not design units: the box spans the window less 12 on each side.
    width: screenWidth - 24,
  },
  errorText: {
    paddingHorizontal: scaleWidth(25),
    paddingVertical: scaleHeight(28),
  },
});
