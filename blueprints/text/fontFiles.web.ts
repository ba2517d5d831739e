/* eslint-disable @typescript-eslint/no-require-imports */
// The web downloads its faces: WOFF2 Latin subsets (every letter of the app's languages), a
// tenth of the TrueType files' weight.
export const fontFiles = {
  bold: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2') as number,
  medium: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2') as number,
  regular: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2') as number,
  semiBold: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2') as number,
};
