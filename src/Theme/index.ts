export { colors, gradients, glow, type, radius } from './tokens';
export type { GlowSpec, TypeVariant } from './tokens';
export { fonts, fontFamilies, fontWeights, useAppFonts } from './fonts';
export { PALETTE } from './palette';
export { appTheme, resolveColor, resolveFontFace } from './appTheme';
export type { AppTheme } from './appTheme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  responsiveSize,
  fontSizes,
  spacing,
  getWidth,
  getHeight,
  isWideWindow,
} from './responsive';
