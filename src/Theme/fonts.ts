import { ChakraPetch_600SemiBold } from '@expo-google-fonts/chakra-petch/600SemiBold';
import { ChakraPetch_700Bold } from '@expo-google-fonts/chakra-petch/700Bold';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Platform } from 'react-native';

import { useFontFaces } from '../Platform/fontFaces';

// Face names the fonts are registered under; styles refer to faces, not weights.
export const fonts = {
  display: 'ChakraPetch-Bold',
  displaySmall: 'ChakraPetch-SemiBold',
  body: 'Manrope-Regular',
  label: 'Manrope-SemiBold',
  strong: 'Manrope-Bold',
  button: 'Manrope-ExtraBold',
} as const;

type FontFace = (typeof fonts)[keyof typeof fonts];

// Only the six faces the app draws with are bundled.
const fontAssets: Record<FontFace, number | string> = {
  [fonts.display]: ChakraPetch_700Bold,
  [fonts.displaySmall]: ChakraPetch_600SemiBold,
  [fonts.body]: Manrope_400Regular,
  [fonts.label]: Manrope_600SemiBold,
  [fonts.strong]: Manrope_700Bold,
  [fonts.button]: Manrope_800ExtraBold,
};

/** Loads the app's faces; returns [ready to draw, error] like expo-font's useFonts. */
export const useAppFonts = () => useFontFaces(fontAssets);

const boldOnAndroid = (ios: '600' | '700') => (Platform.OS === 'android' ? 'bold' : ios);

export const fontWeights = {
  thin: '100',
  light: '300',
  book: '400',
  medium: boldOnAndroid('600'),
  bold: boldOnAndroid('700'),
  black: 'bold',
} as const;

export const fontFamilies = {
  light: fonts.body,
  regular: fonts.body,
  medium: fonts.label,
  semiBold: fonts.strong,
  bold: fonts.display,
} as const;
