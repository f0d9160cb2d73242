type Responsive = typeof import('../responsive');
type ReactNative = typeof import('react-native');

/* eslint-disable @typescript-eslint/no-require-imports -- modules must load inside isolateModules */

// The module reads the window once at load, so each case loads it afresh
// against a mocked window size and pixel density.
function loadAt(width: number, density: number, height = 800): Responsive & { rn: ReactNative } {
  let mod: (Responsive & { rn: ReactNative }) | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as ReactNative;
    const { Dimensions, PixelRatio } = rn;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    mod = { ...(require('../responsive') as Responsive), rn };
  });
  return mod!;
}

afterEach(() => jest.restoreAllMocks());

describe('responsiveSize', () => {
  it.each([
    // width, density, design size, expected
    [320, 2, 16, 14],
    [320, 2, 1, -1],
    [320, 2, 2, 0],
    [320, 2, 0, -2],
    [360, 3, 16, 16],
    // 22.5 snaps to 22.667 on a 3x grid, which rounds to 23
    [360, 3, 20, 21],
    [390, 3, 16, 18],
    // 19.5 points: halves go up at both roundings
    [390, 2, 16, 18],
    [414, 2.625, 14, 16],
  ])('at %i points, density %f: %i -> %i', (width, density, size, expected) => {
    expect(loadAt(width, density).responsiveSize(size)).toBe(expected);
  });

  it.each([
    [320, 2],
    [360, 3],
  ])('gives spacing zero -2 and minise -3 at %i points', (width, density) => {
    const { spacing, fontSizes } = loadAt(width, density);
    expect(spacing.zero).toBe(-2);
    expect(spacing.minise).toBe(-3);
    expect(fontSizes.small).toBe(loadAt(width, density).responsiveSize(16));
  });
});

describe('getWidth and getHeight', () => {
  it('take a share of the window, a missing or 0 share meaning all of it', () => {
    const { getWidth, getHeight } = loadAt(360, 3, 780);
    expect(getWidth()).toBe(360);
    expect(getWidth(0)).toBe(360);
    expect(getWidth(50)).toBe(180);
    expect(getHeight()).toBe(780);
    expect(getHeight(25)).toBe(195);
  });

  it('keep the start-up reading after the window changes', () => {
    const mod = loadAt(360, 3, 780);
    const before = { ...mod.spacing };
    jest
      .spyOn(mod.rn.Dimensions, 'get')
      .mockReturnValue({ width: 780, height: 360, scale: 3, fontScale: 1 });
    jest.spyOn(mod.rn.PixelRatio, 'get').mockReturnValue(1);
    expect(mod.getWidth()).toBe(360);
    expect(mod.responsiveSize(16)).toBe(16);
    expect(mod.spacing).toEqual(before);
  });
});
