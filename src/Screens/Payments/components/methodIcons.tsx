/*
 * Draws the glyphs as components without props, so the method lists can place them as ready
 * elements. They share one size and one ink, and a change to either constant restyles the whole
 * set.
 */
import { stroke } from '../../../Components/kit/icons';
import { Circle, Path, Rect, Svg } from '../../../Platform/Drawing';
import { colors } from '../../../Theme';

// Line icons of the payment methods, on a 24-point grid.
const SIZE = 26;
const INK = colors.green.primary;

export function CashIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={2.5} y={6} width={19} height={12} rx={2} {...stroke(INK)} />
      <Circle cx={12} cy={12} r={2.8} {...stroke(INK)} />
    </Svg>
  );
}

export function BankIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M3 9.5L12 4l9 5.5M5 10v7M9.7 10v7M14.3 10v7M19 10v7M3 20h18" {...stroke(INK)} />
    </Svg>
  );
}

export function CryptoIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(INK)} />
      <Path
        d="M9.5 7.5h4a2.2 2.2 0 0 1 0 4.5h-4zM9.5 12h4.5a2.2 2.2 0 0 1 0 4.5H9.5zM9.5 7.5v9M11 6v1.5M11 16.5V18"
        {...stroke(INK)}
      />
    </Svg>
  );
}

/**
 * The two arcs of radius 2 cut a half-round notch into each side between y 10 and 14. The dashes
 * are set after the spread, so they win over a dash pattern `stroke` might return.
 */
export function VoucherIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" {...stroke(INK)} />
      <Path d="M14 7v10" {...stroke(INK)} strokeDasharray="2 2" />
    </Svg>
  );
}
