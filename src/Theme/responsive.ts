import { Dimensions, PixelRatio } from 'react-native';

// Read once at start-up: sizes stay fixed for the run, whatever the window
// does later (rotation, split screen).
const startWindow = Dimensions.get('window');
const DESIGN_WIDTH = 320;
const scale = startWindow.width / DESIGN_WIDTH;
const density = PixelRatio.get();

/** Windows wider than a large phone lay payment forms out centred, in narrower boxes. */
export const isWideWindow = startWindow.width > 668;

/** A design size for a 320-point-wide screen, scaled to this window in whole points, less 2. */
export function responsiveSize(size: number): number {
  const snapped = Math.round(size * scale * density) / density;
  return Math.round(snapped) - 2;
}

/** A share of the window width; a missing or 0 percentage means all of it. */
export function getWidth(percent?: number): number {
  return (startWindow.width * (percent || 100)) / 100;
}

/** A share of the window height; a missing or 0 percentage means all of it. */
export function getHeight(percent?: number): number {
  return (startWindow.height * (percent || 100)) / 100;
}

const scaled = <T extends Record<string, number>>(sizes: T): { readonly [K in keyof T]: number } =>
  Object.fromEntries(Object.entries(sizes).map(([k, v]) => [k, responsiveSize(v)])) as {
    [K in keyof T]: number;
  };

export const fontSizes = scaled({
  mini: 8,
  tiny: 10,
  tinyLarge: 11,
  extraExtraSmall: 12,
  extraSmall: 14,
  small: 16,
  medium: 18,
  mediumLarge: 20,
  large: 22,
  extraLarge: 24,
  extraLarger: 28,
  extraExtraLarge: 32,
  giant: 36,
  iosIcons: 32,
  androidCloseIcon: 22,
  androidCheckmarkIcon: 26,
});

export const spacing = scaled({
  zero: 0,
  border: 1,
  borderDouble: 2,
  extraExtraSmall: 3,
  minise: -1,
  extraSmall: 5,
  small: 8,
  semiMedium: 10,
  medium: 12,
  mediumLarge: 16,
  large: 20,
  extraLarge: 24,
  extraExtraLarge: 30,
});
