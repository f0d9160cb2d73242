/*
 * Renders small SVG drawings, built from the web drawing elements, to static markup with React's
 * DOM server renderer and compares each result with a literal string. A table pairs every drawing
 * with its markup, and one parameterised test walks the table. The whole string is compared, so
 * the order and formatting of attributes count as much as their values. Shared stroke settings
 * exist twice, as props and as the text those props must become.
 */
import type { ReactElement } from 'react';

import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg, Text } from '../Drawing.web';

// React's own DOM renderer, the one the web build draws through (it ships no types here).
const { renderToStaticMarkup } = jest.requireActual<{
  /**
   * requireActual returns the real module even where a mock is registered, and the type argument
   * describes just the one function used.
   */
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

/**
 * Spread into shapes after their geometry, so these attributes follow d or r in the markup; a
 * strokeDasharray written after the spread comes last. The const assertion keeps 'round' a literal
 * type instead of a plain string.
 */
const line = {
  stroke: '#19FF8C',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
/**
 * Must change together with the props above, in the same key order: strokeWidth: 2 becomes
 * stroke-width="2".
 */
const LINE =
  'stroke="#19FF8C" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"';

// Each drawing beside the markup the browser showed for it while the phone's SVG views
// drew it on the web too: the same attributes, so the same pixels.
const DRAWINGS: { what: string; drawing: ReactElement; markup: string }[] = [
  {
    what: 'a line icon with a dashed stroke',
    drawing: (
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Path d="M3 7h18" {...line} />
        <Path d="M14 7v10" {...line} strokeDasharray="2 2" />
      </Svg>
    ),
    markup:
      `<svg width="26" height="26" viewBox="0 0 24 24"><path d="M3 7h18" ${LINE}></path>` +
      `<path d="M14 7v10" ${LINE} stroke-dasharray="2 2"></path></svg>`,
  },
  {
    what: 'a decorative icon, which the phone keeps out of focus',
    drawing: (
      <Svg width={20} height={20} viewBox="0 0 24 24" accessible={false}>
        <Circle cx={12} cy={12} r={3} {...line} />
      </Svg>
    ),
    markup: `<svg width="20" height="20" viewBox="0 0 24 24"><circle cx="12" cy="12" r="3" ${LINE}></circle></svg>`,
  },
  {
    what: 'the wordmark: named, in a gradient, its font in the style',
    drawing: (
      <Svg width={96} height={21} viewBox="0 0 96 21" accessibilityLabel="Tarnel">
        <Defs>
          <LinearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFF07A" />
            <Stop offset="1" stopColor="#FFAE00" />
          </LinearGradient>
        </Defs>
        <Text
          x="48"
          y="17"
          textAnchor="middle"
          fontFamily="ChakraPetch-Bold"
          fontSize={20}
          letterSpacing="2"
          fill="url(#gold)"
        >
          TARNEL
        </Text>
      </Svg>
    ),
    markup:
      '<svg width="96" height="21" viewBox="0 0 96 21" aria-label="Tarnel"><defs>' +
      '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#FFF07A"></stop><stop offset="1" stop-color="#FFAE00"></stop>' +
      '</linearGradient></defs><text x="48" y="17" text-anchor="middle" letter-spacing="2" ' +
      'fill="url(#gold)" style="font-family:ChakraPetch-Bold;font-size:20px">TARNEL</text></svg>',
  },
  {
    what: 'the rings of a glow, filled and stroked, each at its own opacity',
    drawing: (
      <Svg width={76} height={76}>
        <Rect
          x={0}
          y={0}
          width={76}
          height={76}
          rx={38}
          ry={38}
          fill="rgb(25,255,140)"
          fillOpacity={0.05}
        />
        <Rect
          x={1.5}
          y={1.5}
          width={73}
          height={73}
          rx={36.5}
          ry={36.5}
          fill="none"
          stroke="rgb(25,255,140)"
          strokeWidth={1.5}
          strokeOpacity={0.2}
        />
      </Svg>
    ),
    markup:
      '<svg width="76" height="76">' +
      '<rect x="0" y="0" width="76" height="76" rx="38" ry="38" fill="rgb(25,255,140)" fill-opacity="0.05"></rect>' +
      '<rect x="1.5" y="1.5" width="73" height="73" rx="36.5" ry="36.5" fill="none" ' +
      'stroke="rgb(25,255,140)" stroke-width="1.5" stroke-opacity="0.2"></rect></svg>',
  },
];

// The title takes $what from the row's field of that name.
it.each(DRAWINGS)('$what: the browser draws it as DOM SVG', ({ drawing, markup }) => {
  // Props meant for the phone are covered too: accessible={false} leaves nothing in the markup,
  // accessibilityLabel becomes aria-label, and fontSize={20} moves into the style as
  // font-size:20px.
  expect(renderToStaticMarkup(drawing)).toBe(markup);
});
