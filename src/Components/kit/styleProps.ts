import type { DimensionValue, FlexAlignType, TextStyle, ViewStyle } from 'react-native';

// Shorthand layout props in the manner of a component kit (mt, mb, px, w...),
// which many screens set on widgets. Spacing numbers are kit units of 4
// points; sizes (w, h, maxW...) are points. Texts such as "12px" are points,
// percentages pass through.

export type KitSize = number | string;

export interface KitSpaceProps {
  m?: KitSize;
  mt?: KitSize;
  mb?: KitSize;
  ml?: KitSize;
  mr?: KitSize;
  mx?: KitSize;
  my?: KitSize;
  p?: KitSize;
  pt?: KitSize;
  pb?: KitSize;
  pl?: KitSize;
  pr?: KitSize;
  px?: KitSize;
  py?: KitSize;
}

export interface KitSizeProps {
  w?: KitSize;
  h?: KitSize;
  maxW?: KitSize;
  minW?: KitSize;
  maxH?: KitSize;
  minH?: KitSize;
  alignSelf?: 'auto' | FlexAlignType;
}

export type KitLayoutProps = KitSpaceProps & KitSizeProps;

const KIT_UNIT = 4;

function fromText(value: string, unit: number): DimensionValue {
  const text = value.trim();
  if (text.endsWith('%')) return text as DimensionValue;
  if (text.endsWith('px')) return Number(text.slice(0, -2));
  const n = Number(text);
  return Number.isFinite(n) ? n * unit : (text as DimensionValue);
}

/** A spacing value in kit units (4 points each), or points when written "12px". */
export function kitSpace(value: KitSize): DimensionValue {
  return typeof value === 'number' ? value * KIT_UNIT : fromText(value, KIT_UNIT);
}

/** A size in points, "12px" as 12, or a percentage. */
export function kitDimension(value: KitSize): DimensionValue {
  return typeof value === 'number' ? value : fromText(value, 1);
}

const SPACE_KEYS: Record<keyof KitSpaceProps, keyof ViewStyle> = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
};

const SIZE_KEYS: Record<Exclude<keyof KitSizeProps, 'alignSelf'>, keyof ViewStyle> = {
  w: 'width',
  h: 'height',
  maxW: 'maxWidth',
  minW: 'minWidth',
  maxH: 'maxHeight',
  minH: 'minHeight',
};

const LAYOUT_KEYS = new Set<string>([
  ...Object.keys(SPACE_KEYS),
  ...Object.keys(SIZE_KEYS),
  'alignSelf',
]);

/**
 * Splits the kit layout props off a props record: `style` is what they ask
 * for, `rest` is everything else.
 */
export function splitLayoutProps<P extends object>(
  props: P,
): { style: ViewStyle & TextStyle; rest: Omit<P, keyof KitLayoutProps> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!LAYOUT_KEYS.has(key)) {
      rest[key] = value;
    } else if (value !== undefined && value !== null) {
      if (key === 'alignSelf') style.alignSelf = value;
      else if (key in SIZE_KEYS)
        style[SIZE_KEYS[key as keyof typeof SIZE_KEYS]] = kitDimension(value as KitSize);
      else style[SPACE_KEYS[key as keyof KitSpaceProps]] = kitSpace(value as KitSize);
    }
  }
  return { style: style as ViewStyle & TextStyle, rest: rest as Omit<P, keyof KitLayoutProps> };
}
