/*
 * Builds the edit-profile sheet, with its fixed sizes put through the shared scaling helpers and
 * its colours taken from the palette. useEditProfile hands the finished sheet to the screen.
 */
import { StyleSheet } from 'react-native';

import { formButtonStyles } from '@/utils/formButtonStyles';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/** The edit-profile screen's sheet, registered as `editProfileStyle`. */
export function editProfileStyles() {
  // The camera badge's radius of 28 is half its 56 side, which makes it a circle, and the negative
  // offsets hang it over the avatar's top right corner. The shared button styles are spread last,
  // so they win over a key of the same name above.
  return StyleSheet.create({
    container: { flex: 1 },
    content: { paddingBottom: scaleHeight(60), paddingHorizontal: scaleWidth(40) },
    avatarButton: { alignSelf: 'center', marginTop: scaleHeight(40) },
    avatar: { borderRadius: scaledSize(15), height: scaledSize(170), width: scaledSize(170) },
    cameraBadge: {
      alignItems: 'center',
      backgroundColor: palette.green,
      borderRadius: scaledSize(28),
      height: scaledSize(56),
      justifyContent: 'center',
      position: 'absolute',
      right: -scaledSize(20),
      top: -scaledSize(20),
      width: scaledSize(56),
    },
    cameraIcon: { height: scaledSize(30), tintColor: palette.whiteAlpha, width: scaledSize(30) },
    field: { marginTop: scaleHeight(36) },
    row: { flexDirection: 'row', gap: scaleWidth(24), marginTop: scaleHeight(36) },
    half: { flex: 1 },
    gender: { marginTop: scaleHeight(36) },
    icon: { height: scaledSize(36), width: scaledSize(36) },
    greenIcon: { height: scaledSize(30), tintColor: palette.green, width: scaledSize(30) },
    ...formButtonStyles,
  });
}
