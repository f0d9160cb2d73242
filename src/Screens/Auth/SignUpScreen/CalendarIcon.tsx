/*
 * Draws a small calendar as line art, a rounded box with a header rule and two ticks, where size
 * scales the drawing and color goes to its strokes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { stroke, type IconProps } from '../../../Components/kit/icons';
import { colors } from '../../../Theme';

// The date field's calendar mark, on a 24-point grid.
export function CalendarIcon({ size = 23, color = colors.green.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(color)} />
    </Svg>
  );
}
