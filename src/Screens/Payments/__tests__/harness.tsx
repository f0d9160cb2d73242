import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../Store';
import { setUser, setUserWallet } from '../../../Store/authSlice';
import type { User, WalletBalance } from '../../../Store/types';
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
  { user = ONE_POCKET, wallet }: { user?: User; wallet?: WalletBalance } = {},
) {
  const store = makeStore();
  store.dispatch(setUser(user));
  if (wallet) store.dispatch(setUserWallet(wallet));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, view: renderHook(useController, { wrapper }) };
}
