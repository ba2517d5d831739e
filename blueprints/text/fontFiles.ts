import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The four Poppins faces as packaged files: full TrueType faces in the app. */
export const fontFiles = {
  bold: Poppins_700Bold as number,
  medium: Poppins_500Medium as number,
  regular: Poppins_400Regular as number,
  semiBold: Poppins_600SemiBold as number,
};
