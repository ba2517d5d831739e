export { Text, type TextProps } from './Text';
export { presets } from './presets';
export { Fonts, useAppFonts } from './fonts';
