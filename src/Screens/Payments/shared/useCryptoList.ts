import { useEffect } from 'react';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyGetCryptoCurrenciesQuery } from '../../../Services/paymentApis';
import { cryptoListOf } from '../../../Services/paymentReplies';
import { selectCryptoList, setCryptoList } from '../../../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { CryptoCurrencyEntry } from '../../../Store/types';

/**
 * The currencies a crypto form offers: the session's list, asked for when the session holds
 * none (a logout empties it, and only the profile tab reloads it). A reply is read only when
 * its request succeeded, and none is stored once the form has closed.
 */
export function useCryptoList(): CryptoCurrencyEntry[] {
  const dispatch = useAppDispatch();
  const cryptoList = useAppSelector(selectCryptoList);
  const [getCryptoCurrencies] = useLazyGetCryptoCurrenciesQuery();
  const guard = useLatestRequest();
  const held = cryptoList.length > 0;

  useEffect(() => {
    if (held) return;
    const ticket = guard.begin();
    getCryptoCurrencies().then(
      (reply) => {
        const list = reply.error === undefined ? cryptoListOf(reply.data?.data?.currencies) : null;
        if (ticket.isCurrent() && list) dispatch(setCryptoList(list));
      },
      () => undefined,
    );
  }, [dispatch, getCryptoCurrencies, guard, held]);

  return cryptoList;
}
