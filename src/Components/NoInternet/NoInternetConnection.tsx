/*
 * Draws a centred picture of three signal arcs over a dot, crossed by a slanting line, with no
 * text.
 */
import { Circle, Path, Svg } from '../../Platform/Drawing';
import { colors } from '../../Theme';
import { CentredPage } from '../CentredPage';
import { stroke } from '../kit/formIcons';

/**
 * `strokeWidth` follows the spread so that 6 wins over a width set by `stroke`. Units are those of
 * the 120-unit view box: drawn at 150 points, 6 becomes 7.5.
 */
const arc = { ...stroke(colors.text.muted), strokeWidth: 6 };

function SignalLost() {
  return (
    <Svg width={150} height={150} viewBox="0 0 120 120">
      <Path d="M14 48a66 66 0 0 1 92 0" {...arc} />
      <Path d="M28 63a46 46 0 0 1 64 0" {...arc} />
      <Path d="M42 78a26 26 0 0 1 36 0" {...arc} />
      <Circle cx={60} cy={94} r={6} fill={colors.text.muted} />
      <Path d="M20 20l80 80" stroke={colors.live.bg} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown while the device is offline; it has nothing to press and goes by itself. */
export function NoInternetConnection() {
  return (
    <CentredPage testID="no-internet">
      <SignalLost />
    </CentredPage>
  );
}
