/*
 * Draws the tab icons as outlines whose line style comes from the shared `stroke` helper, given
 * the caller's colour. The shapes come from Platform/Drawing, so the same code serves phone and
 * web. The rows in tabRoutes.tsx carry these functions uncalled.
 */
import { DiceIcon, stroke } from '../Components/kit/icons';
import { Circle, Path, Svg } from '../Platform/Drawing';

// Line icons of the five tabs, on a 24-point grid; the tab button picks size and colour.

export interface TabIconProps {
  size: number;
  color: string;
}

export type TabIcon = (props: TabIconProps) => React.ReactElement;

export function FavouriteTabIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/**
 * The circle's top edge is at 12 - 8.5 = 3.5, where the first seam starts; it runs 5 down to the
 * pentagon's tip at 8.5. Move one and the others must follow.
 */
export function SportsBookTabIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M12 8.5l3.2 2.3-1.2 3.7h-4l-1.2-3.7L12 8.5z" {...stroke(color)} />
      <Path
        d="M12 3.5v5M15.2 10.8l4.8-1.6M14 14.5l2.8 4M10 14.5l-2.8 4M8.8 10.8L4 9.2"
        {...stroke(color)}
      />
    </Svg>
  );
}

export const CasinoTabIcon: TabIcon = DiceIcon;

export function BetsTabIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 4h14v16l-2.3-1.5L14.3 20 12 18.5 9.7 20l-2.4-1.5L5 20V4z" {...stroke(color)} />
      <Path d="M9 9h6M9 13h4" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The shoulders are a half circle of radius 7.5 whose top, 20 - 7.5 = 12.5, just touches the
 * head's lowest point, 8.5 + 4.
 */
export function ProfileTabIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={4} {...stroke(color)} />
      <Path d="M4.5 20a7.5 7.5 0 0 1 15 0" {...stroke(color)} />
    </Svg>
  );
}
