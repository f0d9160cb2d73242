import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from '../WebView';
import { loadableSource, navigationChoice } from '../webViewPolicy';

const GAME = 'https://live.casino.test';
const allowed = [GAME];

describe('navigationChoice', () => {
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
    expect(navigationChoice(address, allowed, externalLinks)).toBe(expected);
  });

  it('opens a page address only on an allowed origin; HTML is shown as given', () => {
    expect(loadableSource({ uri: `${GAME}/entry` }, allowed)).toEqual({ uri: `${GAME}/entry` });
    expect(loadableSource({ uri: 'https://evil.test/entry' }, allowed)).toBeNull();
    expect(loadableSource({ uri: 'not an address' }, allowed)).toBeNull();
    expect(loadableSource({ html: '<p>x</p>' }, allowed)).toEqual({ html: '<p>x</p>' });
  });
});

describe('WebView (phone)', () => {
  function nativeProps() {
    return screen.getByTestId('view').props as {
      source: unknown;
      javaScriptEnabled: boolean;
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
      onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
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
    nativeProps().onMessage({ nativeEvent: { url: `${GAME}/p`, data: 'mine' } });
    nativeProps().onMessage({ nativeEvent: { url: 'https://evil.test/p', data: 'theirs' } });
    nativeProps().onMessage({ nativeEvent: { url: `${GAME}.evil.test/p`, data: 'look-alike' } });
    expect(onMessage.mock.calls).toEqual([['mine']]);
  });

  it('keeps navigation on its origins and sends other web links to the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView testID="view" source={{ uri: `${GAME}/p` }} allowedOrigins={allowed} />);
    const shouldStart = nativeProps().onShouldStartLoadWithRequest;
    expect(shouldStart({ url: `${GAME}/next`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://help.test/', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'tel:123', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://help.test/']]);
    openURL.mockRestore();
  });

  it('loads nothing from a foreign address, and runs no scripts unless asked', () => {
    render(
      <WebView testID="view" source={{ uri: 'https://evil.test/' }} allowedOrigins={allowed} />,
    );
    expect(nativeProps().source).toEqual({ html: '' });
    expect(nativeProps().javaScriptEnabled).toBe(false);
  });
});
