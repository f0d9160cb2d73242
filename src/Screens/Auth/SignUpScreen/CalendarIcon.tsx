import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../Theme';

// The date field's calendar mark, on a 24-point grid.
export function CalendarIcon({ size = 23, color = colors.green.primary }) {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} {...line} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...line} />
    </Svg>
  );
}
