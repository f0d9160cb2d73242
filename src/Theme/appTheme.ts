import { fonts } from './fonts';
import { PALETTE } from './palette';
import { colors } from './tokens';

type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type FamilyFaces = Readonly<Record<Weight, { readonly normal: string }>>;

const WEIGHTS: readonly Weight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

const faces = (pick: (weight: Weight) => string): FamilyFaces =>
  Object.fromEntries(WEIGHTS.map((w) => [w, { normal: pick(w) }])) as FamilyFaces;

// The theme the UI kit reads through ThemeProvider. Always dark: the system's
// light/dark setting is not followed.
export const appTheme = {
  colorMode: 'dark',
  colors: {
    primary: {
      50: '#E8FFF4',
      100: '#C9FFE5',
      200: '#A9FFD5',
      300: colors.green.glow,
      400: '#52FFA9',
      500: colors.green.primary,
      600: colors.green.pressed,
      700: '#10A85C',
      800: '#0B7541',
      900: colors.green.ink,
    },
    ...PALETTE,
  },
  fontConfig: {
    Manrope: faces((w) => {
      if (w <= 400) return fonts.body;
      if (w === 500) return fonts.label;
      if (w <= 700) return fonts.strong;
      return fonts.button;
    }),
    ChakraPetch: faces((w) => (w <= 400 ? fonts.displaySmall : fonts.display)),
  },
  fonts: { heading: 'ChakraPetch', body: 'Manrope', mono: 'Manrope' },
  textColor: colors.text.primary,
} as const;

export type AppTheme = typeof appTheme;

/**
 * Turns a kit colour name ("white", "primary.500") into its value; anything
 * that is not a theme name (a hex or rgba string) is returned as given.
 */
export function resolveColor(value: string, theme: AppTheme = appTheme): string {
  const [group, shade] = value.split('.');
  const entry: unknown = (theme.colors as Record<string, unknown>)[group];
  if (typeof entry === 'string' && shade === undefined) return entry;
  if (entry && typeof entry === 'object' && shade !== undefined) {
    const shaded: unknown = (entry as Record<string, unknown>)[shade];
    if (typeof shaded === 'string') return shaded;
  }
  return value;
}

const WEIGHT_NAMES: Record<string, Weight> = { normal: 400, bold: 700 };

/**
 * The registered face for a theme family ("Manrope", "ChakraPetch") or role
 * ("body", "heading") at a weight; an unknown family is returned unchanged.
 */
export function resolveFontFace(
  family: string,
  weight: string | number = 400,
  theme: AppTheme = appTheme,
): string {
  const roleFamily = (theme.fonts as Record<string, string>)[family] ?? family;
  const config = (theme.fontConfig as Record<string, FamilyFaces>)[roleFamily];
  if (!config) return family;
  const numeric = typeof weight === 'number' ? weight : (WEIGHT_NAMES[weight] ?? Number(weight));
  const rounded = Math.min(900, Math.max(100, Math.round(numeric / 100) * 100 || 400)) as Weight;
  return config[rounded].normal;
}
