import { ChakraPetch_600SemiBold } from '@expo-google-fonts/chakra-petch/600SemiBold';
import { ChakraPetch_700Bold } from '@expo-google-fonts/chakra-petch/700Bold';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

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
const fontAssets: Record<FontFace, number> = {
  [fonts.display]: ChakraPetch_700Bold,
  [fonts.displaySmall]: ChakraPetch_600SemiBold,
  [fonts.body]: Manrope_400Regular,
  [fonts.label]: Manrope_600SemiBold,
  [fonts.strong]: Manrope_700Bold,
  [fonts.button]: Manrope_800ExtraBold,
};

type FontsState = [ready: boolean, error: Error | null];

// A phone reads the faces from its bundle before the first draw.
const useBundledFonts = (): FontsState => useFonts(fontAssets);

// A browser has to download them: it asks for them at once, draws in a fallback face,
// and swaps each in as it arrives, which redraws no component.
const DRAW_AT_ONCE: FontsState = [true, null];
function useSwappedFonts(): FontsState {
  return DRAW_AT_ONCE;
}
if (Platform.OS === 'web') {
  const swappedIn: Record<FontFace, FontSource> = Object.fromEntries(
    Object.entries(fontAssets).map(([face, uri]) => [face, { uri, display: FontDisplay.SWAP }]),
  ) as Record<FontFace, FontSource>;
  loadAsync(swappedIn).catch((error: unknown) => console.error(error));
}

/** Loads the app's faces; returns [ready to draw, error] like expo-font's useFonts. */
export const useAppFonts = Platform.OS === 'web' ? useSwappedFonts : useBundledFonts;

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
