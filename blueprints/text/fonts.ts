import { useFonts } from 'expo-font';

import { isIOSPlatform } from '@/utils/platformKind';
import { fontFiles } from './fontFiles';

export interface FontFaces {
  PopinsBold: string;
  PopinsMedium: string;
  PopinsRegular: string;
  PopinsSemiBold: string;
}

// iOS finds a face by its PostScript name, Android (and the web build) by the
// asset-style name, so the family names differ per platform.
export const Fonts: Readonly<FontFaces> = Object.freeze(
  isIOSPlatform
    ? {
        PopinsBold: 'Poppins-Bold',
        PopinsMedium: 'Poppins-Medium',
        PopinsRegular: 'Poppins-Regular',
        PopinsSemiBold: 'Poppins-SemiBold',
      }
    : {
        PopinsBold: 'poppins_bold',
        PopinsMedium: 'poppins_medium',
        PopinsRegular: 'poppins_regular',
        PopinsSemiBold: 'poppins_semi_bold',
      },
);

/** The four bundled faces under the family names that `Fonts` uses; hand it to expo-font. */
export const fontMap: Readonly<Record<string, number>> = Object.freeze({
  [Fonts.PopinsBold]: fontFiles.bold,
  [Fonts.PopinsMedium]: fontFiles.medium,
  [Fonts.PopinsRegular]: fontFiles.regular,
  [Fonts.PopinsSemiBold]: fontFiles.semiBold,
});

/** Registers the four faces; returns [loaded, error] like expo-font's `useFonts`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
