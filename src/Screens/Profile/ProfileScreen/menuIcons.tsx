/*
 * Draws a line icon chosen by name. The name picks a list of path strings, and each becomes one
 * stroked Path inside an Svg whose viewBox stays 24 by 24, so size scales the drawing without
 * changing its coordinates.
 */
import { stroke } from '../../../Components/kit/icons';
import { Path, Svg } from '../../../Platform/Drawing';
import { colors } from '../../../Theme';

// The profile tab's line icons, each a list of paths on a 24-point grid.
const PATHS = {
  edit: ['M4 20h4L19 9l-4-4L4 16v4z', 'M13 7l4 4'],
  shield: ['M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6l7-3z', 'M9 12l2 2 4-4'],
  deposit: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'],
  withdrawal: ['M12 15V4', 'M7 9l5-5 5 5', 'M5 20h14'],
  list: ['M8 6h12', 'M8 12h12', 'M8 18h12', 'M4 6h.01', 'M4 12h.01', 'M4 18h.01'],
  info: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 11v6', 'M12 7.5h.01'],
  gift: ['M4 11h16v9H4z', 'M3 7h18v4H3z', 'M12 7v13', 'M12 7C10 3 7 4 8 7', 'M12 7c2-4 5-3 4 0'],
  wallet: ['M4 7h15a1 1 0 0 1 1 1v11H4z', 'M4 7l12-3v3', 'M16 13h.01'],
  globe: [
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
    'M3 12h18',
    'M12 3c3 3 3 15 0 18c-3-3-3-15 0-18z',
  ],
  chat: ['M4 19l1.5-4A8 8 0 1 1 9 18.5L4 19z'],
  logout: ['M14 4h5v16h-5', 'M10 8l-4 4 4 4', 'M6 12h10'],
  chevron: ['M9 5l7 7-7 7'],
} as const;

/**
 * Derived from the table, so a new entry there is at once a valid name, and removing one makes its
 * users fail to compile.
 */
export type MenuIconName = keyof typeof PATHS;

/**
 * Each path string doubles as its React key, so an icon must not list the same path twice.
 */
export function MenuIcon({
  name,
  size = 20,
  color = colors.text.primary,
}: {
  name: MenuIconName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {PATHS[name].map((d) => (
        <Path key={d} d={d} {...stroke(color)} />
      ))}
    </Svg>
  );
}
