/*
 * Builds the settings screen's style sheet, from the switch and language rows through the
 * favourite panel to the Apply bar. Spacing and sizes go through the scaling helpers, while border
 * widths stay at a plain 1 and colours come from the palette.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/** The settings screen's sheet, registered as `settingsStyles`. */
export function settingsStyles() {
  // Some entries rely on each other. `panelOff` sets only the opacity and is laid over `panel`,
  // which keeps the padding. `dropdownMark` sizes both the selected mark and the empty view in its
  // place, so they must stay one style. `rangeText` has a minimum width so that the slider, which
  // fills the rest of its row, does not change length as the number gains digits. Tiles have a
  // fixed width, and the wrapping grid decides how many fit on a line.
  return StyleSheet.create({
    container: { flex: 1 },
    content: { paddingBottom: scaleHeight(40), paddingHorizontal: scaleWidth(40) },
    row: {
      alignItems: 'center',
      borderBottomColor: palette.greyBorderShade,
      borderBottomWidth: 1,
      flexDirection: 'row',
      gap: scaleWidth(20),
      justifyContent: 'space-between',
      paddingVertical: scaleHeight(34),
    },
    rowTitle: { flex: 1 },
    dropdown: {
      borderColor: palette.borderGrey,
      borderRadius: scaledSize(14),
      borderWidth: 1,
      height: scaleHeight(80),
      paddingHorizontal: scaleWidth(16),
      width: scaleWidth(330),
    },
    dropdownText: { color: palette.black, fontSize: scaledSize(24) },
    dropdownItem: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: scaleWidth(20),
      paddingVertical: scaleHeight(18),
    },
    dropdownMark: { height: scaledSize(30), width: scaledSize(30) },
    panel: { paddingTop: scaleHeight(30) },
    panelOff: { opacity: 0.25 },
    sliderRow: {
      alignItems: 'center',
      flexDirection: 'row',
      gap: scaleWidth(20),
      marginTop: scaleHeight(24),
    },
    slider: { flex: 1, height: scaleHeight(60) },
    rangeText: { minWidth: scaleWidth(110), textAlign: 'right' },
    description: { marginTop: scaleHeight(40) },
    selectAllRow: {
      alignItems: 'center',
      flexDirection: 'row',
      gap: scaleWidth(20),
      marginTop: scaleHeight(24),
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: scaleWidth(20),
      marginTop: scaleHeight(30),
    },
    tile: {
      alignItems: 'center',
      borderColor: palette.greyBorderShade,
      borderRadius: scaledSize(16),
      borderWidth: 1,
      gap: scaleHeight(10),
      padding: scaledSize(16),
      width: scaleWidth(210),
    },
    tileCheck: { alignSelf: 'flex-start' },
    tileImage: { height: scaledSize(70), width: scaledSize(70) },
    tileName: { textAlign: 'center' },
    applyBar: { paddingHorizontal: scaleWidth(40), paddingVertical: scaleHeight(20) },
  });
}
