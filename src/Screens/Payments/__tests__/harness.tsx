/*
 * Sets up controller tests: two sample players and a helper that mounts a hook under a Redux
 * provider. The i18n import is there for its side effect, so that translations are set up before a
 * hook asks for them.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../Store';
import { setCryptoList, setUser, setUserWallet } from '../../../Store/authSlice';
import type { CryptoCurrencyEntry, User, WalletBalance } from '../../../Store/types';
import '../../../Translations/i18n';

export const ONE_POCKET: User = {
  name: 'Usd Player',
  pockets: ['USD'],
  phone: '8685550102',
  phoneCode: '+1',
  amount: { USD: 500 },
};

export const TWO_POCKETS: User = {
  name: 'Demo Player',
  pockets: ['USD', 'TTD'],
  phone: '8685550101',
  phoneCode: '+1',
  amount: { USD: 500, TTD: 2000 },
};

/** Renders a controller over a session store holding this player. */
export function renderController<Result>(
  useController: () => Result,
  {
    user = ONE_POCKET,
    wallet,
    cryptoList,
  }: { user?: User; wallet?: WalletBalance; cryptoList?: CryptoCurrencyEntry[] } = {},
) {
  const store = makeStore();
  // Dispatched before the hook mounts, so its first render, including state set once at mount,
  // already sees this player.
  store.dispatch(setUser(user));
  // Without a wallet the slice keeps its initial value.
  if (wallet) store.dispatch(setUserWallet(wallet));
  if (cryptoList) store.dispatch(setCryptoList(cryptoList));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The store is handed back so that a test can dispatch to it or read it while the hook is
  // mounted.
  return { store, view: renderHook(useController, { wrapper }) };
}
