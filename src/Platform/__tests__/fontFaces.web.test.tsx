/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noPaintTiming, paintTiming } from '../../../jest/paintTiming';
import type * as FontFacesModule from '../fontFaces.web';

/**
 * Only TrueType paths are given; the expected rules derive the WOFF2 address from each, so
 * /assets/Manrope.ttf also yields /assets/Manrope.woff2.
 */
const FACES = {
  'Manrope-Regular': '/assets/Manrope.ttf',
  'ChakraPetch-Bold': '/assets/Chakra.ttf',
};

// Each test runs the module afresh: it asks for the faces once per page.
let useFontFaces: typeof FontFacesModule.useFontFaces;
beforeEach(() => {
  // A private module registry gives each test new module-level state; otherwise a request made in
  // one test would count as done in the next.
  jest.isolateModules(() => {
    ({ useFontFaces } = jest.requireActual<typeof FontFacesModule>('../fontFaces.web'));
  });
});

/**
 * Prints both values of the hook, so "true null" means ready with no error.
 */
function Screen() {
  const [ready, error] = useFontFaces(FACES);
  return <Text>{`${ready} ${error}`}</Text>;
}

const STYLESHEET = 'data:text/css,';
/**
 * Decodes the rules out of the link's data address. Null means that the link is absent or its
 * address is not a data stylesheet.
 */
const rules = () => {
  const href = document.getElementById('app-font-faces')?.getAttribute('href');
  return href?.startsWith(STYLESHEET) ? decodeURIComponent(href.slice(STYLESHEET.length)) : null;
};

// The document is shared by the tests in this file, so the link has to be removed by hand.
afterEach(() => {
  document.head.innerHTML = '';
  noPaintTiming();
});

describe('the font faces on the web', () => {
  it('draw at once in a fallback face, and are asked for only once the first screen has painted', () => {
    const timing = paintTiming();
    const screen = render(<Screen />);
    expect(screen.getByText('true null')).toBeTruthy();
    expect(rules()).toBeNull();

    timing.paint('first-paint');
    expect(rules()).toBeNull();
    timing.paint('first-contentful-paint');
    // Each face is read from the build's WOFF2 copy, or else from its TrueType file.
    expect(rules()).toBe(
      '@font-face{font-family:"Manrope-Regular";src:url("http://localhost/assets/Manrope.woff2") format("woff2"),url("http://localhost/assets/Manrope.ttf") format("truetype");font-display:swap}\n' +
        '@font-face{font-family:"ChakraPetch-Bold";src:url("http://localhost/assets/Chakra.woff2") format("woff2"),url("http://localhost/assets/Chakra.ttf") format("truetype");font-display:swap}',
    );
    expect(timing.live()).toBe(0);

    // Drawn again, or by a second root: the rules stay one.
    screen.rerender(<Screen />);
    // A second, separate root beside the first.
    render(<Screen />);
    timing.paint('first-contentful-paint');
    expect(document.querySelectorAll('#app-font-faces')).toHaveLength(1);
  });

  it('are asked for at once where the browser reports no paint', () => {
    // No paint timing is installed here, so the rules must exist right after the render.
    render(<Screen />);
    expect(rules()).toContain('font-family:"Manrope-Regular"');
  });
});
