import { fontSizes, responsiveSize } from '../../Theme';

// Font sizes by name, as the kit's text takes them: its own scale ("xs" to
// "6xl") or a name of the responsive `fontSizes` table.
const KIT_FONT_SIZES: Readonly<Record<string, number>> = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
};

export type FontSizeValue = number | string;

/** Default text size: 15 on the screen-relative scale. */
export const DEFAULT_FONT_SIZE = responsiveSize(15);

export function fontSizeOf(value: FontSizeValue | undefined): number {
  if (typeof value === 'number') return value;
  if (value === undefined) return DEFAULT_FONT_SIZE;
  const named = (fontSizes as Readonly<Record<string, number>>)[value] ?? KIT_FONT_SIZES[value];
  if (named !== undefined) return named;
  const n = Number(value.replace(/px$/, ''));
  return Number.isFinite(n) ? n : DEFAULT_FONT_SIZE;
}
