/*
 * Holds the style sheets of the modals: one for the two naming dialogs, one for the alert and the
 * guide. Both are created when the module loads, so the scaling helpers run once and not at each
 * render. Scaled sizes and plain numbers stand side by side; see which kind a value is before
 * aligning another with it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import {
  newScaledSize,
  newScaleHeight,
  scaledSize,
  scaleHeight,
  scaleWidth,
} from '@/utils/scaling';

/**
 * Keys starting with `ai` belong to the AI dialog and the others to the plain one, except
 * `backdrop`, which both use. `box` pads its whole content, while `aiBox` has no padding so that
 * the header picture can reach the edges; its hidden overflow cuts that picture at the rounded
 * corners.
 */
export const nameModalStyles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingHorizontal: scaleWidth(20) },
  box: {
    backgroundColor: palette.backgroundWhite,
    borderRadius: scaledSize(14),
    padding: scaledSize(42),
    width: scaleWidth(650),
  },
  aiBox: { borderRadius: scaledSize(14), overflow: 'hidden', width: scaleWidth(650) },
  titleRow: { alignItems: 'center', flexDirection: 'row' },
  closeIcon: { height: scaleHeight(50), width: scaleWidth(40) },
  title: {
    fontSize: scaledSize(32),
    fontWeight: '600',
    marginLeft: scaleWidth(50),
  },
  field: { height: scaleHeight(106), marginTop: scaleHeight(63), width: '100%' },
  hint: { color: 'rgba(0, 0, 0, 0.55)', fontSize: scaledSize(18) },
  button: { marginTop: scaleHeight(57), width: '100%' },
  aiHeader: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scaledSize(30),
  },
  aiHeaderPicture: { ...StyleSheet.absoluteFill, height: '100%', width: '100%' },
  aiCloseIcon: { height: scaleHeight(50), tintColor: palette.whiteAlpha, width: scaleWidth(40) },
  aiTitle: { color: palette.whiteAlpha, fontSize: scaledSize(32), fontWeight: '600' },
  aiLogo: { height: 29, width: 56 },
  aiBody: { paddingHorizontal: scaleWidth(42) },
  aiField: { backgroundColor: palette.whiteTransparent43, marginTop: scaleHeight(42) },
  aiFieldText: { color: palette.whiteAlpha },
  aiHint: { color: palette.whiteAlpha, fontSize: scaledSize(18) },
  aiButton: { marginBottom: scaleHeight(31), marginTop: scaleHeight(57), width: '100%' },
});

/**
 * Some numbers depend on each other. `guideIcon` is centred by left 50% and a margin of -34, half
 * its width of 68: in a box 300 wide it runs from 116 to 184. `attention` moves up 50 over the
 * picture of height 150, so the sign starts 100 below the top of the box.
 */
export const noticeModalStyles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingHorizontal: 30 },
  box: {
    backgroundColor: palette.backgroundWhite,
    borderRadius: 20,
    overflow: 'hidden',
    width: '100%',
  },
  picture: { height: 150, width: '100%' },
  attention: { alignSelf: 'center', marginTop: -50 },
  title: { fontSize: 31, marginTop: 32 - 18, textAlign: 'center' },
  message: { fontSize: 18, marginHorizontal: 20, marginTop: 6, textAlign: 'center' },
  button: { marginHorizontal: 35, marginVertical: 35 },
  guideBox: {
    backgroundColor: palette.backgroundWhite,
    borderRadius: 21,
    overflow: 'hidden',
    width: '100%',
  },
  guidePicture: { height: newScaleHeight(162), width: '100%' },
  guideIcon: {
    height: 68,
    left: '50%',
    marginLeft: -34,
    position: 'absolute',
    top: newScaleHeight(47),
    width: 68,
  },
  guideClose: { position: 'absolute', right: 16, top: 10 },
  guideCloseIcon: { height: scaledSize(50), tintColor: palette.whiteAlpha, width: scaledSize(50) },
  guideTitle: {
    color: palette.signUpBtn,
    fontSize: newScaledSize(20),
    marginTop: 15,
    textAlign: 'center',
  },
  guideStep: {
    alignSelf: 'center',
    color: palette.darkBlack,
    fontSize: newScaledSize(12),
    marginTop: 10,
    maxWidth: '80%',
    textAlign: 'center',
  },
  guideButton: { marginBottom: 39, marginHorizontal: 71, marginTop: 10 },
});
