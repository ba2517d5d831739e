export { Text, type TextProps } from './Text';
export { presets, type TextPresets } from './presets';
export { Fonts, fontMap, useAppFonts, type FontFaces } from './fonts';
