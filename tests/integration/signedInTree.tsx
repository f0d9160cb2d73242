// The signed-in tree as the app draws it once a player is in, for tests that drive it.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { DOLLARS_ONLY_LOGIN } from '../../devserver/fixtures';
import '../../src/Translations/i18n';
import { AuthenticatedStackNavigation } from '../../src/Navigation/AuthenticatedStackNavigation';
import { navigationRef } from '../../src/Navigation/navigationHelpers';
import { api } from '../../src/Services/api';
import { makeStore, signIn, type Store } from './clientHarness';

/**
 * Signs a player in (by default one without a promo code) and draws the tree up to the
 * Casino home; `onRender` profiles the whole tree.
 */
export async function renderSignedIn(
  login: { email: string; password: string } = DOLLARS_ONLY_LOGIN,
  onRender?: ProfilerOnRenderCallback,
): Promise<Store> {
  const store = makeStore();
  await signIn(store, login);
  await drawSignedInTree(store, onRender);
  return store;
}

/** Draws the signed-in tree of a signed-in store up to the Casino home. */
export async function drawSignedInTree(store: Store, onRender?: ProfilerOnRenderCallback) {
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <AuthenticatedStackNavigation />
    </NavigationContainer>
  );
  render(
    <Provider store={store}>
      {onRender ? (
        <Profiler id="signed-in tree" onRender={onRender}>
          {tree}
        </Profiler>
      ) : (
        tree
      )}
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
}

/** Every request the tree has sent has been answered, inside act. */
export async function requestsLanded(store: Store) {
  await act(async () => {
    await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
  });
}
