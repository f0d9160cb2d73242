import { colors } from './tokens';

// Colour names that screens use, each mapped onto a token. Note that `white`
// is the near-white text colour and `black` the base background.
export const PALETTE = {
  activeGreen: colors.green.primary,
  primaryBlue: colors.green.primary,
  lightYellow: colors.green.primary,
  primaryGreen: colors.green.primary,
  shineBlue: colors.green.primary,
  blue2: colors.green.primary,

  categoriesGreen: colors.green.glow,
  lightBlue: colors.green.glow,
  green: colors.green.glow,

  secondaryBlue: colors.green.pressed,
  secondaryGreen: colors.green.pressed,
  blue700: colors.green.pressed,

  darkGreen: colors.green.ink,

  gold: colors.gold.light,
  darkYellow: colors.gold.deep,

  red: colors.live.bg,
  activeRed: colors.live.bg,
  secondaryRed: colors.live.bg,

  white: colors.text.primary,
  inputColor: colors.text.primary,

  infoTextGrey: colors.text.muted,
  grey500: colors.text.muted,
  grey600: colors.text.muted,
  grey700: colors.text.muted,
  grey800: colors.text.muted,
  secondaryGrey: colors.text.muted,
  lightGrey: colors.text.muted,
  greyText: colors.text.muted,
  gray800: colors.text.muted,
  gray: colors.text.muted,

  grey900: colors.text.disabled,

  black: colors.bg.base,

  mattBlack: colors.bg.surface,
  transparentGrey: colors.bg.surface,
  darkBlue: colors.bg.surface,

  grey400: colors.bg.raised,
  purple: colors.bg.raised,

  grey300: colors.border.subtle,

  opacityBlack: 'rgba(0,0,0,0.40)',
  grey200: 'rgba(242,255,248,0.70)',
  transparentBlack400: 'rgba(0,0,0,0.35)',
  transparentBlack900: 'rgba(0,0,0,0.9)',
  transparentWhite100: 'rgba(255, 255, 255, 0.11)',
  transparentInk400: 'rgba(9, 9, 9, 0.4)',
  transparentSurface200: 'rgba(14,21,18,0.2)',
  primaryRed: 'rgba(255,59,107,0.12)',
  primaryTransparentGreen: 'rgba(25,255,140,0.10)',
  transparent: 'rgba(0,0,0,0)',
} as const;
