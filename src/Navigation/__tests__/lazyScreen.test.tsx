/*
 * Covers how lazyScreen loads a component and what it draws meanwhile. On the web the load starts
 * with the first draw or an earlier preload, and a failed load can be asked for again; on a phone
 * it starts as soon as the screen is created. Each test passes its own mocked load function and
 * counts its calls to tell a fresh request from a reused module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../Store';
import en from '../../Translations/en';
import '../../Translations/i18n';
import { lazyScreen } from '../lazyScreen';

function Wallet() {
  return <Text testID="wallet-screen">wallet</Text>;
}

const walletModule = { Wallet };
const chunkError = () => new Error('Loading module /_expo/static/js/web/Wallet.js failed.');

function renderScreen(Screen: ReturnType<typeof lazyScreen>) {
  render(
    <Provider store={makeStore()}>
      <Screen />
    </Provider>,
  );
}

describe('a screen loaded on demand', () => {
  // React reports errors caught by a boundary through console.error, which would fill the output
  // of the failing-chunk tests.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe('on the web', () => {
    // Runs before each test body, so the platform is already web when lazyScreen is called there.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('asks for its chunk when first drawn, with the loader until it comes', async () => {
      let arrive: (module: typeof walletModule) => void = () => undefined;
      // The promise's resolve function is kept in arrive, so the test decides when the chunk comes
      // and can look at the loader first.
      const load = jest.fn(() => new Promise<typeof walletModule>((done) => (arrive = done)));
      const Screen = lazyScreen(load, 'Wallet');
      expect(load).not.toHaveBeenCalled();

      renderScreen(Screen);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('app-loader')).toBeOnTheScreen();
      await act(async () => arrive(walletModule));
      expect(screen.getByTestId('wallet-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-loader')).toBeNull();
    });

    it('shows the error page when the chunk fails, and "Try again" asks for it afresh', async () => {
      const load = jest
        .fn<Promise<typeof walletModule>, []>()
        .mockRejectedValueOnce(chunkError())
        .mockResolvedValue(walletModule);
      renderScreen(lazyScreen(load, 'Wallet'));

      const tryAgain = await screen.findByText(en.tryAgain);
      expect(screen.getByTestId('error-fallback')).toBeOnTheScreen();
      expect(screen.queryByTestId('wallet-screen')).toBeNull();
      fireEvent.press(tryAgain);
      expect(await screen.findByTestId('wallet-screen')).toBeOnTheScreen();
      // One rejected call and one that resolved: the retry ran load again and did not reuse the
      // failed promise.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('asked for before it is drawn, draws without a loading frame; a failed ask is retried', async () => {
      const load = jest
        .fn<Promise<typeof walletModule>, []>()
        .mockRejectedValueOnce(chunkError())
        .mockResolvedValue(walletModule);
      const Screen = lazyScreen(load, 'Wallet');
      Screen.preload();
      await act(async () => undefined);
      // The first ask has been rejected by now, so this one must call load again, which makes the
      // count two.
      Screen.preload();
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(2);

      renderScreen(Screen);
      expect(screen.getByTestId('wallet-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-loader')).toBeNull();
      // Still two: drawing uses the module the second preload brought and asks for nothing more.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('on a phone resolves at once and draws without a loading frame', async () => {
    const load = jest.fn(() => Promise.resolve(walletModule));
    const Screen = lazyScreen(load, 'Wallet');
    // Already called although nothing is drawn yet, unlike the web case, where creating the screen
    // leaves load untouched.
    expect(load).toHaveBeenCalledTimes(1);
    // An empty async act lets the load promise settle, so the module is there before the first
    // draw.
    await act(async () => undefined);

    renderScreen(Screen);
    expect(screen.getByTestId('wallet-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
