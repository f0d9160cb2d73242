import type { TextStyle } from 'react-native';

import { fonts } from './fonts';

// The one look of the app: dark surfaces, neon green and gold accents.
const base = {
  bg: {
    base: '#060A08',
    surface: '#0E1512',
    raised: '#18231E',
  },
  border: {
    subtle: 'rgba(255,255,255,0.12)',
    neon: 'rgba(25,255,140,0.75)',
  },
  green: {
    primary: '#19FF8C',
    glow: '#8CFFC6',
    pressed: '#15D977',
    ink: '#00210F',
  },
  gold: {
    primary: '#FFD60A',
    light: '#FFF07A',
    deep: '#FFAE00',
    ink: '#2B2000',
    /** The wordmark's flat gold, where it is drawn as a vector. */
    wordmark: '#C3A14A',
  },
  text: {
    primary: '#F2FFF8',
    muted: '#93AB9F',
    disabled: '#6B8176',
  },
  live: {
    bg: '#FF3B6B',
    ink: '#25000C',
  },
  scrim: 'rgba(0,0,0,0.60)',
  // The dim behind the kit's dialog, option sheet and date sheet: lighter than the scrim, so
  // the screen underneath stays readable.
  backdrop: 'rgba(0,0,0,0.5)',
} as const;

export const colors = {
  ...base,
  // What a payment or transaction status is drawn in.
  status: {
    pending: base.gold.light,
    inProgress: base.gold.light,
    approved: base.green.glow,
    success: base.green.primary,
    rejected: base.live.bg,
    failed: base.live.bg,
    cancelled: base.text.muted,
  },
} as const;

type Gradient = {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations: readonly [number, number, ...number[]];
};

// Vertical fills, top stop first.
export const gradients = {
  goldFoil: {
    colors: ['#FFF07A', '#FFD60A', '#FFAE00'],
    locations: [0, 0.48, 1],
  },
  greenGlow: {
    colors: ['#8CFFC6', '#19FF8C'],
    locations: [0, 1],
  },
} as const satisfies Record<string, Gradient>;

export type GlowSpec = {
  /** Red, green and blue from 0 to 255, comma separated, e.g. "25,255,140". */
  readonly rgb: string;
  readonly opacity: number;
  /** How far the glow reaches outside the widget, in points. */
  readonly blur: number;
  /** Vertical offset of the whole glow; down is positive. */
  readonly y: number;
  readonly inner?: { readonly opacity: number; readonly blur: number };
};

const glowSpecs = {
  selection: { rgb: '25,255,140', opacity: 0.7, blur: 22, y: 0 },
  deposit: { rgb: '25,255,140', opacity: 0.45, blur: 18, y: 0 },
  cta: { rgb: '255,214,10', opacity: 0.7, blur: 24, y: 8 },
  neonFrame: {
    rgb: '25,255,140',
    opacity: 0.4,
    blur: 26,
    y: 0,
    inner: { opacity: 0.14, blur: 28 },
  },
} as const satisfies Record<string, GlowSpec>;

export const glow = {
  ...glowSpecs,
  jackpotText: {
    textShadowColor: 'rgba(255,214,10,0.50)',
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 0 },
  },
} as const satisfies Record<string, GlowSpec | TextStyle>;

// Fixed point sizes: the type scale is deliberately not responsive.
export const type = {
  displayXl: {
    fontFamily: fonts.display,
    fontSize: 32,
    lineHeight: 36,
    letterSpacing: 0.64,
    textTransform: 'uppercase',
  },
  displayLg: {
    fontFamily: fonts.display,
    fontSize: 24,
    lineHeight: 28,
    letterSpacing: 0.48,
    textTransform: 'uppercase',
  },
  displayMd: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 22,
    letterSpacing: 0.36,
    textTransform: 'uppercase',
  },
  bodyLg: { fontFamily: fonts.body, fontSize: 17, lineHeight: 24 },
  bodyMd: { fontFamily: fonts.body, fontSize: 15, lineHeight: 22 },
  bodySm: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18 },
  labelLg: { fontFamily: fonts.button, fontSize: 15, lineHeight: 20 },
  labelMd: { fontFamily: fonts.strong, fontSize: 14, lineHeight: 18 },
  labelSm: { fontFamily: fonts.label, fontSize: 12, lineHeight: 16 },
  labelXs: { fontFamily: fonts.label, fontSize: 11, lineHeight: 14 },
  overline: {
    fontFamily: fonts.strong,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1.68,
    textTransform: 'uppercase',
  },
  badge: {
    fontFamily: fonts.strong,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 0.88,
    textTransform: 'uppercase',
  },
  numberXl: { fontFamily: fonts.display, fontSize: 28, lineHeight: 32 },
  numberLg: { fontFamily: fonts.display, fontSize: 20, lineHeight: 24 },
  numberMd: { fontFamily: fonts.display, fontSize: 16, lineHeight: 20 },
  numberSm: { fontFamily: fonts.displaySmall, fontSize: 13, lineHeight: 16 },
  numberTable: {
    fontFamily: fonts.label,
    fontSize: 14,
    lineHeight: 20,
    fontVariant: ['tabular-nums'],
  },
} as const satisfies Record<string, TextStyle>;

export type TypeVariant = keyof typeof type;

export const radius = {
  control: 12,
  card: 18,
  sheet: 22,
  // Larger than any control, so the ends are fully rounded.
  pill: 999,
} as const;
