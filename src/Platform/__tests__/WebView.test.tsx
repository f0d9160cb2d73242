/*
 * Tests the navigation and source rules directly, then the phone's web view through the props it
 * gives the native view, and last the writing of values as script literals. No page is really
 * loaded: a test renders the component, finds the native view by its test id and calls its
 * handlers as the platform would. Foreign addresses are mostly chosen to resemble the allowed one,
 * so that a loose comparison fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from '../WebView';
import { loadableSource, navigationChoice, scriptLiteral } from '../webViewPolicy';

/**
 * A bare origin without a trailing slash, so a test can append a path to stay on it or append
 * ".evil.test" to name another host with the same beginning.
 */
const GAME = 'https://live.casino.test';
const allowed = [GAME];

describe('navigationChoice', () => {
  // Columns are case name, address, externalLinks setting and expected choice. The port 8443 and
  // http rows differ from the allowed origin in one part each, so comparing hosts alone would not
  // pass.
  it.each([
    ['a page of the allowed origin', `${GAME}/table/1?x=2`, 'browser', 'load'],
    ['the empty start document', 'about:blank', 'nowhere', 'load'],
    ['a foreign web page, links to the browser', 'https://evil.test/x', 'browser', 'browser'],
    ['a foreign web page, links nowhere', 'https://evil.test/x', 'nowhere', 'nowhere'],
    ['a look-alike host', 'https://live.casino.test.evil.test/', 'browser', 'browser'],
    ['the right host on another port', 'https://live.casino.test:8443/', 'nowhere', 'nowhere'],
    ['the right host over http', 'http://live.casino.test/', 'nowhere', 'nowhere'],
    ['a non-web scheme', 'intent://scan/#Intent;end', 'browser', 'nowhere'],
    ['a script address', 'javascript:alert(1)', 'browser', 'nowhere'],
    ['a device file', 'file:///etc/hosts', 'browser', 'nowhere'],
  ] as const)('%s', (_case, address, externalLinks, expected) => {
    // The intent, javascript and file rows ask for 'browser' yet expect 'nowhere': the setting
    // does not hand these schemes to the system.
    expect(navigationChoice(address, allowed, externalLinks)).toBe(expected);
  });

  it('opens a page address only on an allowed origin; HTML is shown as given', () => {
    expect(loadableSource({ uri: `${GAME}/entry` }, allowed)).toEqual({ uri: `${GAME}/entry` });
    expect(loadableSource({ uri: 'https://evil.test/entry' }, allowed)).toBeNull();
    // An address that cannot be parsed gives null like a refused one, rather than throwing.
    expect(loadableSource({ uri: 'not an address' }, allowed)).toBeNull();
    expect(loadableSource({ html: '<p>x</p>' }, allowed)).toEqual({ html: '<p>x</p>' });
  });
});

describe('WebView (phone)', () => {
  // Reads the props afresh on each call, so call it again after a rerender instead of keeping an
  // earlier result.
  function nativeProps() {
    return screen.getByTestId('view').props as {
      source: unknown;
      javaScriptEnabled: boolean;
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
      onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
      injectedJavaScript?: string;
      injectedJavaScriptBeforeContentLoaded?: string;
    };
  }

  it('delivers messages from the allowed origin only', () => {
    const onMessage = jest.fn();
    render(
      <WebView
        testID="view"
        source={{ uri: `${GAME}/p` }}
        allowedOrigins={allowed}
        onMessage={onMessage}
      />,
    );
    // The event's url decides whether its data is passed on; without messageOrigins, the component
    // checks it against allowedOrigins.
    nativeProps().onMessage({ nativeEvent: { url: `${GAME}/p`, data: 'mine' } });
    nativeProps().onMessage({ nativeEvent: { url: 'https://evil.test/p', data: 'theirs' } });
    nativeProps().onMessage({ nativeEvent: { url: `${GAME}.evil.test/p`, data: 'look-alike' } });
    expect(onMessage.mock.calls).toEqual([['mine']]);
  });

  it('keeps navigation on its origins and sends other web links to the browser', () => {
    // The mock must return a promise, because the component chains a catch onto the result of
    // openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView testID="view" source={{ uri: `${GAME}/p` }} allowedOrigins={allowed} />);
    const shouldStart = nativeProps().onShouldStartLoadWithRequest;
    expect(shouldStart({ url: `${GAME}/next`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://help.test/', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'tel:123', isTopFrame: true })).toBe(false);
    // Two addresses were refused but just one was opened: tel:123 is dropped even though
    // externalLinks defaults to 'browser'.
    expect(openURL.mock.calls).toEqual([['https://help.test/']]);
    openURL.mockRestore();
  });

  it('loads nothing from a foreign address, and runs no scripts unless asked', () => {
    render(
      <WebView testID="view" source={{ uri: 'https://evil.test/' }} allowedOrigins={allowed} />,
    );
    // The refused address turns into a null page, for which the component substitutes its empty
    // document.
    expect(nativeProps().source).toEqual({ html: '' });
    expect(nativeProps().javaScriptEnabled).toBe(false);
  });

  it('narrows the origins whose messages arrive when told', () => {
    const onMessage = jest.fn();
    // This origin is in both lists while GAME is only in allowedOrigins, so GAME may be navigated
    // to but its messages are dropped.
    const PAGE = 'https://localhost';
    render(
      <WebView
        testID="view"
        source={{ html: '<p>x</p>', baseUrl: `${PAGE}/page/` }}
        allowedOrigins={[PAGE, GAME]}
        messageOrigins={[PAGE]}
        onMessage={onMessage}
      />,
    );
    nativeProps().onMessage({ nativeEvent: { url: `${PAGE}/page/`, data: 'page' } });
    nativeProps().onMessage({ nativeEvent: { url: `${GAME}/frame`, data: 'vendor' } });
    expect(onMessage.mock.calls).toEqual([['page']]);
  });

  it("runs injected scripts only on the page's own origin, and only with scripts on", () => {
    const page = { html: '<p>x</p>', baseUrl: 'https://localhost/page/' };
    const scripts = { beforeContent: 'window.early = 1;', afterLoad: 'window.late = 2;' };
    const { rerender } = render(
      <WebView testID="view" source={page} allowedOrigins={[]} injectedScripts={scripts} />,
    );
    expect(nativeProps().injectedJavaScript).toBeUndefined();

    rerender(
      <WebView testID="view" source={page} allowedOrigins={[]} scripts injectedScripts={scripts} />,
    );
    const { injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = nativeProps();
    // The guard runs first: on another origin the script does nothing.
    const run = (script: string | undefined, origin: string) => {
      // This plain object takes the place of the global window inside the built function, so
      // whatever the script assigns can be inspected here.
      const window: Record<string, unknown> = { location: { origin } };
      // A missing script runs as an empty one, so it shows up as a failed expectation below and
      // not as an error here.
      new Function('window', script ?? '')(window);
      return window;
    };
    for (const [script, key, value] of [
      [injectedJavaScriptBeforeContentLoaded, 'early', 1],
      [injectedJavaScript, 'late', 2],
    ] as const) {
      expect(run(script, 'https://localhost')).toMatchObject({ [key]: value });
      expect(run(script, 'https://evil.test')).not.toHaveProperty(key);
    }
  });
});

describe('scriptLiteral', () => {
  it.each([
    [
      'a closing tag',
      '</script><script>x()</script>',
      '"\\u003c/script>\\u003cscript>x()\\u003c/script>"',
    ],
    ['line separators', 'a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
    ['a record', { token: 'a"b' }, '{"token":"a\\"b"}'],
  ])('writes %s as an inert literal', (_case, value, literal) => {
    expect(scriptLiteral(value)).toBe(literal);
    // The escapes must not alter the value: parsing the literal as JSON gives the input back.
    expect(JSON.parse(scriptLiteral(value))).toEqual(value);
  });
});
