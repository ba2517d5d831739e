import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth, screenWidth } from '@/utils/scaling';

/** The notification inbox's sheet, registered as `notificationStyles`. */
export function notificationStyles() {
  return StyleSheet.create({
    container: { flex: 1 },
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingBottom: scaleHeight(40) },
    sectionHeader: {
      backgroundColor: palette.white,
      color: palette.greyLight,
      paddingHorizontal: scaleWidth(40),
      paddingTop: scaleHeight(30),
      paddingBottom: scaleHeight(10),
    },
    row: {
      alignItems: 'center',
      backgroundColor: palette.white,
      flexDirection: 'row',
      gap: scaleWidth(24),
      paddingHorizontal: scaleWidth(40),
      paddingVertical: scaleHeight(24),
    },
    rowIcon: { height: scaledSize(50), width: scaledSize(50) },
    rowText: { flex: 1 },
    time: { color: palette.greyLight, marginTop: scaleHeight(6) },
    separator: {
      backgroundColor: palette.greyBorderShade,
      height: 1,
      marginHorizontal: scaleWidth(40),
    },
    deleteAction: {
      alignItems: 'center',
      backgroundColor: palette.errorRed,
      justifyContent: 'center',
      width: screenWidth * 0.2,
    },
    deleteIcon: { height: scaledSize(40), tintColor: palette.white, width: scaledSize(40) },
    empty: {
      flex: 1,
      justifyContent: 'center',
      paddingVertical: scaleHeight(120),
      textAlign: 'center',
    },
  });
}
