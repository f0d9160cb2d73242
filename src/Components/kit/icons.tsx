/*
 * Draws each icon from a few strokes in one colour, using the shared stroke settings, which it
 * also exports again together with the props type. Line width scales with the icon: a stroke of 2
 * on the grid is about 1.4 wide at size 17 and about 0.9 at size 11.
 */
import { Circle, Path, Rect, Svg } from '../../Platform/Drawing';
import { colors } from '../../Theme';
import { stroke, type IconProps } from './formIcons';

// The kit's own line icons, drawn on a 24-point grid and scaled to `size`; those of the
// first screens are in formIcons.

export { stroke, type IconProps };

/**
 * The handle starts about 7.1 from the lens centre, inside the ring's outer edge at 7.5, so the
 * two join without a gap.
 */
export function SearchIcon({ size = 17, color = colors.text.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color)} />
      <Path d="M15.5 15.5L21 21" {...stroke(color)} />
    </Svg>
  );
}

export function BellIcon({ size = 17, color = colors.text.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16z" {...stroke(color)} />
      <Path d="M10 21h4" {...stroke(color)} />
    </Svg>
  );
}

export function ChevronDownIcon({ size = 16, color = colors.text.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The shaft ends at 19, one short of the tip at 20, so its round cap does not poke out beyond the
 * head.
 */
export function ArrowRightIcon({ size = 11, color = colors.green.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h15M13 5l7 7-7 7" {...stroke(color)} />
    </Svg>
  );
}

export function TickIcon({ size = 20, color = colors.text.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color)} />
    </Svg>
  );
}

export function CloseIcon({ size = 16, color = colors.text.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </Svg>
  );
}

// The date field's calendar mark.
export function CalendarIcon({ size = 23, color = colors.green.primary }: IconProps) {
  // The two rings run from 3 to 7 and so straddle the sheet's top edge at 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The shaft and the arrowhead meet at 12,15, which leaves a gap of 5 above the tray line at 20.
 */
export function DownloadIcon({ size = 14, color = colors.text.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v12M7 10l5 5 5-5M4 20h16" {...stroke(color)} />
    </Svg>
  );
}

// The casino's mark: a die.
export function DiceIcon({ size = 14, color = colors.green.primary }: IconProps) {
  // The three pips lie on one diagonal. They are filled with the colour and not stroked, as a
  // stroke of 2 would swell a radius of 1.2 to 2.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={16} height={16} rx={3.5} {...stroke(color)} />
      <Circle cx={9} cy={9} r={1.2} fill={color} />
      <Circle cx={15} cy={15} r={1.2} fill={color} />
      <Circle cx={12} cy={12} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * The dot is a line just 0.01 long; the round caps make it show as a dot as wide as the stroke, so
 * it would all but vanish with flat ones.
 */
export function InfoIcon({ size = 14, color = colors.text.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 11v6M12 7.5v.01" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The sheet behind is an open path from 16,8 round to 8,16. It stops where it meets the front
 * sheet, so no hidden edge shows through the unfilled shape.
 */
export function CopyIcon({ size = 20, color = colors.text.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke(color)} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...stroke(color)} />
    </Svg>
  );
}

/**
 * One path makes bubble and tail: from the tip at 4,20 up to 5.5,16, round the large arc of radius
 * 8 to 9,19.5, and back to the tip.
 */
export function ChatIcon({ size = 20, color = colors.text.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l1.5-4A8 8 0 1 1 9 19.5L4 20z" {...stroke(color)} />
    </Svg>
  );
}
