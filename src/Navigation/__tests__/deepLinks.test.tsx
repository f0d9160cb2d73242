/*
 * Tests both ways a deep link can reach the navigator: as an address parsed by the linking map,
 * and as a value reported by the AppsFlyer SDK. The map is tried directly and through a rendered
 * signed-out tree. For attribution, the mocked SDK hands its listener to the tests, which then
 * report links before or after the container is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import appsFlyer from 'react-native-appsflyer';

import { appConfig } from '../../Config/app.config';
import { makeStore } from '../../Store';
import { startAttribution } from '../attributionStart';
import { applyPendingDeepLink, DEEP_LINK_PREFIXES, linking } from '../deepLinks';
import { navigationRef } from '../navigationHelpers';
import { NoAuthenticatedStackNavigation } from '../NoAuthenticatedStackNavigation';

const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

function renderSignedOut() {
  return render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={applyPendingDeepLink}>
        <NoAuthenticatedStackNavigation />
      </NavigationContainer>
    </Provider>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
// Asked before the container is ready, the ref complains on the console.
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

// A stack card opens a few frames after it mounts; let those frames run inside act.
async function cardsOpened() {
  // Each turn waits for a zero-delay timer inside act, so state updates made by the opening card
  // are flushed before the next turn.
  for (let frame = 0; frame < 4; frame += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

describe('the deep-link map', () => {
  it('opens the OTP screen over Login, without parameters', () => {
    // The slashes and the query must make no difference. A params key on either route would fail
    // the match, so the email and code of the third path are shown to be dropped.
    for (const path of ['otp', '/otp', 'otp?email=a@b.test&code=1234', 'otp/']) {
      expect(stateOf(path)).toEqual({
        index: 1,
        routes: [{ name: 'Login' }, { name: 'Otp' }],
      });
    }
  });

  // Login and Home are real screen names and still open nothing, and "otp/extra" shows that the
  // whole path has to match, not just its start.
  it.each(['LaunchGame', 'singleCms', 'singleCms?id=3', 'Login', 'Home', 'otp/extra', ''])(
    'opens nothing for %p',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  it('never writes route parameters into the address', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Login' },
        { name: 'Reset Password', params: { email: 'a@b.test', otp: '1234' } },
      ],
    };
    // Without a path function this falls back to an empty string, which passes the first check but
    // fails the second, so the test cannot pass on nothing.
    const path = linking.getPathFromState?.(state, linking.config) ?? '';
    expect(path).not.toMatch(/1234|a@b/);
    expect(path).toContain('Reset');
  });

  it('opens the OTP screen from a link the app was started with', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(`${DEEP_LINK_PREFIXES[1]}/otp?x=1`);
    renderSignedOut();
    await waitFor(() => expect(currentRoute()?.name).toBe('Otp'));
    await cardsOpened();
    expect(routeNames()).toEqual(['Login', 'Otp']);
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('attribution deep links', () => {
  // Holds the listener that startAttribution registers, so a test can play the SDK and report a
  // link; until then a call does nothing.
  let report: (data: unknown) => void = () => {};

  beforeEach(() => {
    // With an empty key startAttribution never reaches the SDK, so the tests need one set here;
    // restoreAllMocks puts the configured value back.
    jest.replaceProperty(appConfig.appsFlyer, 'devKey', 'dev-key');
    jest.mocked(appsFlyer.onDeepLink).mockImplementation((handler) => {
      report = handler as (data: unknown) => void;
      return jest.fn();
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('listens before starting the SDK, with the configured options', () => {
    const stop = startAttribution();
    // Jest numbers calls across all mocks with one counter, so the lower number is the earlier
    // call even between two different functions.
    const listened = jest.mocked(appsFlyer.onDeepLink).mock.invocationCallOrder[0];
    const started = jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder[0];
    expect(listened).toBeLessThan(started);
    expect(jest.mocked(appsFlyer.initSdk).mock.calls[0][0]).toEqual({
      isDebug: false,
      devKey: 'dev-key',
      appId: appConfig.appsFlyer.appId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 5,
      manualStart: false,
    });
    // Compared by identity: the cleanup handed to the caller is the very unsubscribe function that
    // onDeepLink returned.
    expect(stop).toBe(jest.mocked(appsFlyer.onDeepLink).mock.results[0].value);
  });

  it('does not touch the SDK without a developer key', () => {
    jest.replaceProperty(appConfig.appsFlyer, 'devKey', '');
    startAttribution();
    expect(appsFlyer.onDeepLink).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      'AppsFlyer is off: no dev key is set in src/Config/app.config',
    );
  });

  it('keeps an "otp" link that comes before navigation is ready and opens it once ready', async () => {
    startAttribution();
    // Nothing is rendered yet, so the link has to be held until the container's onReady calls
    // applyPendingDeepLink.
    report({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'otp' } });
    renderSignedOut();
    await waitFor(() => expect(currentRoute()?.name).toBe('Otp'));
    await cardsOpened();
    expect(routeNames()).toEqual(['Login', 'Otp']);
  });

  // "OTP" shows that case matters, "constructor" is a name that a plain object lookup would find
  // on the prototype, and undefined stands for a link without a value.
  it.each(['LaunchGame', 'singleCms', 'OTP', 'constructor', undefined])(
    'ignores the link value %p',
    async (value) => {
      startAttribution();
      renderSignedOut();
      // Waiting for readiness makes the report below take the direct path, not the pending one
      // that the test above covers.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => report({ deepLinkStatus: 'FOUND', data: { deep_link_value: value } }));
      expect(routeNames()).toEqual(['Login']);
    },
  );
});
