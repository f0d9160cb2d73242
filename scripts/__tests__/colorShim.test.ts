/** What the navigation library asks of a colour. */
interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  rgb(): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}
type MakeColour = (text: string) => Colour;

const Color = jest.requireActual<MakeColour>('color');
/**
 * Both makers share one type, so the same question can be put to either and the answers compared.
 */
const shim = jest.requireActual<{ default: MakeColour }>('../webShims/color').default;
const normalizeColor = jest.requireActual<(text: string) => number | null>(
  '@react-native/normalize-colors',
);

// What the navigation library asks of a colour on the web, each as both answer it.
const USES: [string, (make: MakeColour, colour: string) => unknown][] = [
  ['alpha()', (make, colour) => make(colour).alpha()],
  ['alpha(0.5).string()', (make, colour) => make(colour).alpha(0.5).string()],
  ['alpha(0.12).rgb().string()', (make, colour) => make(colour).alpha(0.12).rgb().string()],
  ['alpha(0.3).toString()', (make, colour) => make(colour).alpha(0.3).toString()],
  ['string()', (make, colour) => make(colour).string()],
  ['fade(0.85).string()', (make, colour) => make(colour).fade(0.85).string()],
  ['darken(0.71).string()', (make, colour) => make(colour).darken(0.71).string()],
  ['isDark()', (make, colour) => make(colour).isDark()],
  ['isLight()', (make, colour) => make(colour).isLight()],
  [
    'mix(card, 0.5).hex()',
    (make, colour) => make(colour).mix(make('rgba(18, 18, 18, 0.6)'), 0.5).hex(),
  ],
];

const COLOURS = [
  '#fff',
  '#0A8F3C',
  '#060a08',
  '#33445580',
  'rgb(255, 199, 0)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 0)',
  'transparent',
  'white',
  'rebeccapurple',
  'hsl(210, 40%, 30%)',
];

/** A colour answer as channels, so that hsl() and rgb() of one colour compare equal. */
function channelsOf(answer: unknown): unknown {
  // The number from alpha() and the booleans from isDark() and isLight() pass through unchanged.
  if (typeof answer !== 'string') return answer;
  // The colour comes back packed as 0xRRGGBBAA: '#33445580' gives 0x33445580, which splits into
  // [51, 68, 85, 128]. A text it cannot read gives null, which the next line turns into an error.
  const packed = normalizeColor(answer);
  if (typeof packed !== 'number') throw new Error(`not a colour: ${answer}`);
  // The unsigned shift keeps red positive: for white, 0xffffffff >>> 24 is 255, where >> would
  // give -1. The masks drop the channels above the one wanted.
  return [packed >>> 24, (packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
}

describe("the web's colour module", () => {
  // Crosses the 11 colours with the 10 uses, so that each of the 110 cases names its colour and
  // its call when it fails.
  it.each(COLOURS.flatMap((colour) => USES.map(([use, ask]) => [colour, use, ask] as const)))(
    '%s: %s answers as the package does',
    (colour, _use, ask) => {
      const expected = channelsOf(ask(Color, colour));
      const actual = channelsOf(ask(shim, colour));
      // Two digits allow a difference below 0.005: an alpha of 0.5 kept as 128 of 255 reads
      // 0.50196 and still passes.
      if (typeof expected === 'number') {
        // The shared parser keeps alpha in 8 bits.
        expect(actual).toBeCloseTo(expected, 2);
      } else if (Array.isArray(expected)) {
        // Each channel may be one step of 255 off, which leaves room for the two to round
        // differently; 76 against 77 passes, 76 against 78 does not.
        (actual as number[]).forEach((channel, i) =>
          expect(Math.abs(channel - expected[i])).toBeLessThanOrEqual(1),
        );
      } else {
        expect(actual).toBe(expected);
      }
    },
  );

  it('refuses a text that is no colour, as the package does', () => {
    // For the package it is enough that it throws; the wording is pinned for the shim alone.
    expect(() => Color('no-such-colour')).toThrow();
    expect(() => shim('no-such-colour')).toThrow(
      'Unable to parse color from string: no-such-colour',
    );
  });
});
