/*
 * Turns the font family names and design sizes into a fixed table of typography presets, all
 * computed once when the module loads. The family names arrive from `Fonts` already chosen for the
 * platform, and each size passes through `scaledSize` on the way in. `Text` looks a preset up by
 * name and applies just that one, so a weight preset replaces `default` instead of adding to it
 * and brings no 14-unit size along. The freeze is shallow: names can't be added or swapped, but
 * the style objects inside are not frozen, so treat them as read-only.
 */
import type { TextStyle } from 'react-native';

import { scaledSize } from '@/utils/scaling';
import { Fonts } from './fonts';

/**
 * Typography only: `Text` supplies the colour itself, between the preset and the caller's style.
 */
type PresetStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight'>;

/**
 * This very object is the `default` preset. The presets that spread it all set their own family
 * and size, so changing the 14 here alters `default` alone; `small` stays at 12 and `h13` at 20.
 */
const base: PresetStyle = {
  fontFamily: Fonts.PopinsRegular,
  fontSize: scaledSize(14),
};

// Pixel sizes are worked out once here; sheets built later must agree with them.
export const presets = Object.freeze({
  default: base,

  // Weight presets carry no size on purpose: the caller's style (or the platform) sets it.
  font400: { fontFamily: Fonts.PopinsRegular, fontWeight: '400' },
  font500: { fontFamily: Fonts.PopinsMedium, fontWeight: '500' },
  font600: { fontFamily: Fonts.PopinsSemiBold, fontWeight: '600' },
  font700: { fontFamily: Fonts.PopinsBold, fontWeight: '700' },
  font800: { fontFamily: Fonts.PopinsBold, fontWeight: '800' },

  h1: {
    ...base,
    fontFamily: Fonts.PopinsBold,
    fontSize: scaledSize(34),
    fontWeight: '700',
    lineHeight: scaledSize(51),
  },
  h2: {
    ...base,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(48),
    fontWeight: '400',
    lineHeight: scaledSize(72),
  },
  h3: {
    ...base,
    fontFamily: Fonts.PopinsBold,
    fontSize: scaledSize(30),
    fontWeight: '700',
    lineHeight: scaledSize(45),
  },
  h4: {
    ...base,
    fontFamily: Fonts.PopinsMedium,
    fontSize: scaledSize(24),
    fontWeight: '500',
    lineHeight: scaledSize(36),
  },
  h5: {
    ...base,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(24),
    fontWeight: '400',
    lineHeight: scaledSize(36),
  },
  h6: {
    ...base,
    fontFamily: Fonts.PopinsMedium,
    fontSize: scaledSize(26),
    fontWeight: '500',
    lineHeight: scaledSize(44),
  },
  h7: {
    ...base,
    fontFamily: Fonts.PopinsMedium,
    fontSize: scaledSize(30),
    fontWeight: '500',
    lineHeight: scaledSize(46),
  },
  h8: {
    ...base,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(28),
    fontWeight: '400',
    lineHeight: scaledSize(46),
  },
  h9: {
    ...base,
    fontFamily: Fonts.PopinsBold,
    fontSize: scaledSize(26),
    fontWeight: '700',
    lineHeight: scaledSize(39),
  },
  h10: {
    ...base,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(19),
    fontWeight: '400',
    lineHeight: scaledSize(28),
  },
  h11: {
    ...base,
    fontFamily: Fonts.PopinsBold,
    fontSize: scaledSize(24),
    fontWeight: '700',
    lineHeight: scaledSize(36),
  },
  h12: {
    ...base,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(85),
    fontWeight: '500',
    lineHeight: scaledSize(100),
  },
  h13: { ...base, fontFamily: Fonts.PopinsRegular, fontSize: scaledSize(20), fontWeight: '400' },
  h14: {
    ...base,
    fontFamily: Fonts.PopinsBold,
    fontSize: scaledSize(32),
    fontWeight: '600',
    lineHeight: scaledSize(50),
  },
  large: {
    ...base,
    fontFamily: Fonts.PopinsMedium,
    fontSize: scaledSize(60),
    fontWeight: '500',
    lineHeight: scaledSize(90),
  },
  pagination: {
    ...base,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(30),
    fontWeight: '400',
    lineHeight: scaledSize(45),
  },
  regularH6: {
    ...base,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(26),
    fontWeight: '400',
    lineHeight: scaledSize(44),
  },
  regularH7: {
    ...base,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(32),
    fontWeight: '400',
    lineHeight: scaledSize(50),
  },
  small: { ...base, fontFamily: Fonts.PopinsRegular, fontSize: scaledSize(12) },
  title: { ...base, fontFamily: Fonts.PopinsSemiBold, fontSize: scaledSize(26), fontWeight: '600' },
} satisfies Record<string, PresetStyle>);

/**
 * The names come from the table itself, so adding a preset there also makes it valid for the
 * `preset` prop. This relies on `satisfies`: annotating the table as a Record would widen the
 * union to plain `string`, and misspelt names would compile.
 */
export type TextPresets = keyof typeof presets;
