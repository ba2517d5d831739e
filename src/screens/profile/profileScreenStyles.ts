/*
 * Builds the style sheet for the profile screen, with sizes passed through the scaling helpers and
 * colours taken from the palette. The avatar is pulled up by a negative top margin so that it
 * overlaps the header, while the name, region and menu follow below it.
 */
import { StyleSheet } from 'react-native';

import { colorWithAlpha, palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

/**
 * Exported unscaled, and not read by the sheet below.
 */
export const PROFILE_HEADER_HEIGHT = 413;
/**
 * Side of the square avatar before scaling. With a scale of 1 the top margin is 39 - 285 = -246,
 * so 246 of its 285 units lie over the header and 39 below it; half the side as radius makes it a
 * circle.
 */
const AVATAR = 285;
// The avatar reaches this far below the header's lower edge.
const AVATAR_BELOW_HEADER = 39;

/** The profile screen's sheet; its controller builds it, it is not in the registry. */
export function profileScreenStyles() {
  return StyleSheet.create({
    container: { flex: 1 },
    content: { paddingBottom: scaleHeight(40) },
    editButton: { padding: scaledSize(6) },
    editIcon: { height: scaledSize(50), width: scaledSize(50), tintColor: palette.whiteAlpha },
    avatar: {
      alignSelf: 'center',
      borderRadius: scaledSize(AVATAR) / 2,
      height: scaledSize(AVATAR),
      marginTop: scaleHeight(AVATAR_BELOW_HEADER) - scaledSize(AVATAR),
      width: scaledSize(AVATAR),
      borderColor: palette.whiteAlpha,
      borderWidth: scaledSize(6),
    },
    name: { marginTop: scaleHeight(24), textAlign: 'center', paddingHorizontal: scaleWidth(40) },
    region: {
      color: colorWithAlpha(palette.black, 0.55),
      marginTop: scaleHeight(6),
      textAlign: 'center',
      textTransform: 'uppercase',
      paddingHorizontal: scaleWidth(40),
    },
    menu: { marginTop: scaleHeight(40), paddingHorizontal: scaleWidth(40) },
    row: {
      alignItems: 'center',
      borderBottomColor: palette.greySecondary,
      borderBottomWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
      paddingVertical: scaleHeight(34),
    },
    rowIcon: { height: scaledSize(50), opacity: 0.65, width: scaledSize(50) },
    rowTitle: { flex: 1, marginLeft: scaleWidth(30) },
    badge: { opacity: 0.65, marginRight: scaleWidth(20) },
    arrow: { height: scaledSize(30), width: scaledSize(30) },
    dialogIcon: { height: scaledSize(110), width: scaledSize(110) },
  });
}
