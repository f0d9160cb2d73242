// Home header sizes by the window's current width, in points.
export interface HomeHeaderSizes {
  sideMargin: number;
  button: number;
  gap: number;
  pillWidth: number;
  /** Height of the balance pill and size of the deposit button. */
  height: number;
}

const WIDE: HomeHeaderSizes = { sideMargin: 16, button: 36, gap: 8, pillWidth: 120, height: 40 };
const MEDIUM: HomeHeaderSizes = { sideMargin: 12, button: 34, gap: 4, pillWidth: 112, height: 36 };
const NARROW: HomeHeaderSizes = { sideMargin: 8, button: 32, gap: 2, pillWidth: 96, height: 32 };

export function sizesFor(windowWidth: number): HomeHeaderSizes {
  if (windowWidth >= 390) return WIDE;
  if (windowWidth >= 350) return MEDIUM;
  return NARROW;
}
