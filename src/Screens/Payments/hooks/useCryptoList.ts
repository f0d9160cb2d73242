import { useEffect } from 'react';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyGetCryptoCurrenciesQuery } from '../../../Services/paymentApis';
import { offeredCryptoOf } from '../../../Services/paymentReplies';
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
    void getCryptoCurrencies().then((outcome) => {
      const list = offeredCryptoOf(outcome);
      if (ticket.isCurrent() && list) dispatch(setCryptoList(list));
    });
  }, [dispatch, getCryptoCurrencies, guard, held]);

  return cryptoList;
}
