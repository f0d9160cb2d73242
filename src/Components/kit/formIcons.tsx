/*
 * Draws the form icons as vector shapes that scale with size, since each has a fixed view box. The
 * line icons share one set of stroke settings, while the check box also fills its square when
 * checked.
 */
import { Circle, Path, Rect, Svg } from '../../Platform/Drawing';
import { colors } from '../../Theme';

// The line icons of the first screens (the forms and their header), apart from the rest
// of the kit's, which come with the screens that draw them.

export interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Spread onto a shape after its geometry. The fill of "none" matters, because SVG shapes are
 * otherwise filled with black.
 */
export const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function BackIcon({ size = 16, color = colors.text.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4L7 12l8 8" {...stroke(color)} />
    </Svg>
  );
}

export function EyeIcon({ size = 20, color = colors.text.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
    </Svg>
  );
}

/**
 * The same eye as EyeIcon with a slash across it, so the outline does not jump when the two are
 * swapped.
 */
export function EyeOffIcon({ size = 20, color = colors.text.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path d="M4 4l16 16" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Uses a grid of 18, not 24. The stroke of 1.5 lies half outside the square, so an inset of 0.75
 * puts its outer edge exactly on the view box: 0.75 + 16.5 + 0.75 = 18. A smaller inset would clip
 * the border.
 */
export function CheckBoxIcon({ checked, size = 18 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect
        x={0.75}
        y={0.75}
        width={16.5}
        height={16.5}
        rx={4}
        fill={checked ? colors.green.primary : 'none'}
        stroke={checked ? colors.green.primary : colors.text.muted}
        strokeWidth={1.5}
      />
      {checked ? <Path d="M4.5 9.2l3 3 6-6.4" {...stroke(colors.green.ink)} /> : null}
    </Svg>
  );
}
