/*
 * Builds the style sheets of the support screen and the support form. Both are functions, so the
 * scaled sizes are worked out when a sheet is built, not when the module loads.
 */
import { StyleSheet } from 'react-native';

import { formButtonStyles } from '@/utils/formButtonStyles';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/** The support screen's sheet, registered as `supportStyle`. */
export function supportStyles() {
  // The ring's radius of 45 is half its side of 90, which makes it round; change the two together.
  // flex: 1 on itemTexts gives the texts the width left beside the ring, so long lines wrap inside
  // the card.
  return StyleSheet.create({
    container: { flex: 1 },
    content: { paddingBottom: scaleHeight(60), paddingHorizontal: scaleWidth(40) },
    picture: { alignSelf: 'center', height: scaleHeight(520), width: '100%' },
    description: { marginVertical: scaleHeight(40), textAlign: 'center' },
    item: {
      alignItems: 'center',
      backgroundColor: palette.greyButton,
      borderRadius: scaledSize(20),
      flexDirection: 'row',
      gap: scaleWidth(24),
      padding: scaledSize(30),
    },
    itemIconRing: {
      alignItems: 'center',
      borderColor: palette.greyPointer,
      borderRadius: scaledSize(45),
      borderWidth: 1,
      height: scaledSize(90),
      justifyContent: 'center',
      width: scaledSize(90),
    },
    itemIcon: { height: scaledSize(40), width: scaledSize(40) },
    itemTexts: { flex: 1 },
    secondary: { color: palette.greyLight, marginTop: scaleHeight(4) },
  });
}

/** The support form's sheet, registered as `supportFormStyle`. */
export function supportFormStyles() {
  // The form's buttons, cancel, cancelText and save styles come from the spread. As it stands
  // last, a key in it named like one above would win.
  return StyleSheet.create({
    container: { flex: 1 },
    content: { paddingBottom: scaleHeight(60), paddingHorizontal: scaleWidth(40) },
    field: { marginTop: scaleHeight(36) },
    greenIcon: { height: scaledSize(30), tintColor: palette.green, width: scaledSize(30) },
    ...formButtonStyles,
  });
}
