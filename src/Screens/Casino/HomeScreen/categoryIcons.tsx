/*
 * Draws a small set of line icons as vector shapes, sharing one stroke style and one size, and
 * exports them as an ordered list. Callers pick an icon by its position in that list, not by a
 * category's name, so moving an entry changes the pictures on the plates.
 */
import type { ComponentType } from 'react';

import { stroke } from '../../../Components/kit/icons';
import { Circle, Path, Rect, Svg } from '../../../Platform/Drawing';
import { colors } from '../../../Theme';

// The category plates' icons, by position; the seventh repeats the sixth, and a
// category further along has none.

const line = stroke(colors.green.primary);
/**
 * Each drawing uses a 24-unit grid scaled to this size, so one unit is about 1.67 wide on screen.
 */
const SIZE = 40;

function Cards() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={4} y={5} width={10} height={14} rx={2} {...line} />
      <Path d="M14 7l5 1.5-3 11-4-1.2" {...line} />
    </Svg>
  );
}

/**
 * The spokes run from the rim at 4 (12 - 8) to the hub at 9 (12 - 3); changing a radius means
 * changing them too.
 */
function Wheel() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} {...line} />
      <Circle cx={12} cy={12} r={3} {...line} />
      <Path d="M12 4v5M12 15v5M4 12h5M15 12h5" {...line} />
    </Svg>
  );
}

function Dice() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={16} height={16} rx={3} {...line} />
      <Circle cx={9} cy={9} r={0.8} {...line} />
      <Circle cx={15} cy={15} r={0.8} {...line} />
      <Circle cx={12} cy={12} r={0.8} {...line} />
    </Svg>
  );
}

function Chip() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} {...line} />
      <Circle cx={12} cy={12} r={4} {...line} />
      <Path d="M12 4v2M12 18v2M4 12h2M18 12h2" {...line} />
    </Svg>
  );
}

function Slot() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={15} height={12} rx={2} {...line} />
      <Path d="M8 6v12M13 6v12M21 8v5h-3" {...line} />
    </Svg>
  );
}

/**
 * The first stroke is the base from x 4 to 20; the second is the crown, closed back to its start
 * by `z`.
 */
function Crown() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M4 18h16M5 15l-1-8 5 4 3-6 3 6 5-4-1 8z" {...line} />
    </Svg>
  );
}

export const CATEGORY_ICONS: readonly ComponentType[] = [
  Cards,
  Wheel,
  Dice,
  Chip,
  Slot,
  Crown,
  Crown,
];
