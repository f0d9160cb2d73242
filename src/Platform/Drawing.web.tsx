import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from './drawingProps';

// The browser draws SVG itself: each element is the DOM one, with the attributes the
// phone's views take. React writes the camel-cased names as SVG's own (strokeWidth as
// stroke-width).

// The label is the drawing's name, as on any element; `accessible` only matters to the
// phone's focus, and the browser never focuses an svg.
export function Svg({ accessibilityLabel, accessible: _accessible, children, ...props }: SvgProps) {
  return (
    <svg {...props} aria-label={accessibilityLabel}>
      {children}
    </svg>
  );
}

export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Defs = (props: DefsProps) => <defs {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: StopProps) => <stop {...props} />;

// The font goes in the style, where it outweighs what the text inherits.
export function Text({ fontFamily, fontSize, ...props }: TextProps) {
  return <text {...props} style={{ fontFamily, fontSize }} />;
}
