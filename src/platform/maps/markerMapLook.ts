import { Fonts } from '@kit/text/fonts';
import { palette } from '@/utils/palette';
import type { MapClusterLook } from './markerMapTypes';

/** Blue bubbles with white semi-bold counts, white spread lines. */
export const defaultClusterLook: MapClusterLook = Object.freeze({
  color: palette.btnBlue,
  textColor: '#FFFFFF',
  fontFamily: Fonts.PopinsSemiBold,
  spreadLineColor: '#FFFFFF',
});
