import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useUserRefreshOnFocus } from '../../../Hooks/useUserRefreshOnFocus';
import { navigate } from '../../../Navigation/navigationHelpers';
import type { RouteArgs } from '../../../Navigation/routeParams';
import { forcedLogout } from '../../../Services/failurePolicy';
import { useLazyFetchAdminConfigQuery } from '../../../Services/commonApi';
import { adminConfigOf } from '../../../Services/commonServices';
import { useLazyGetCryptoCurrenciesQuery } from '../../../Services/paymentApis';
import { offeredCryptoOf } from '../../../Services/paymentReplies';
import { useLogOutMutation } from '../../../Services/userApis';
import {
  selectAuthToken,
  selectLowBalanceAmount,
  selectUser,
  setCryptoList,
  setDepositeAmount,
  setDepositTime,
  setLowBalanceAmount,
} from '../../../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { TextKey } from '../../../Translations/textKeys';
import { SCREEN_NAMES } from '../../../Utils/constants';
import type { MenuIconName } from './menuIcons';
import { isBelowLimit, limitsOf, usdCashOf, type SessionLimits } from './profileRules';

export interface ProfileOption {
  id: number;
  name: string;
  icon: MenuIconName;
  endIcon: MenuIconName;
  /** The route the row opens and its parameters, checked against that route's own row. */
  to: RouteArgs;
}

type MenuRow = Pick<ProfileOption, 'id' | 'icon' | 'to'> & { labelKey: TextKey };

const MENU_ROWS: readonly MenuRow[] = [
  { id: 1, labelKey: 'editProfile', icon: 'edit', to: [SCREEN_NAMES.editProfile] },
  { id: 2, labelKey: 'security', icon: 'shield', to: [SCREEN_NAMES.security] },
  { id: 4, labelKey: 'deposit', icon: 'deposit', to: [SCREEN_NAMES.deposit] },
  { id: 3, labelKey: 'withdrawal', icon: 'withdrawal', to: [SCREEN_NAMES.withdrawal] },
  { id: 11, labelKey: 'transactions', icon: 'list', to: [SCREEN_NAMES.transaction] },
  { id: 7, labelKey: 'cms', icon: 'info', to: [SCREEN_NAMES.cms] },
  {
    id: 9,
    labelKey: 'promotions',
    icon: 'gift',
    to: [SCREEN_NAMES.casinoGames, { selectedGameCategory: 'bonus' }],
  },
  { id: 10, labelKey: 'bonusWallet', icon: 'wallet', to: [SCREEN_NAMES.userBonusDetails] },
];

const LIMIT_SETTERS = {
  depositTime: setDepositTime,
  lowBalanceAmount: setLowBalanceAmount,
  maxDepositeAmount: setDepositeAmount,
} as const;

export function useProfileCotroller() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const authToken = useAppSelector(selectAuthToken);
  const lowBalanceAmount = useAppSelector(selectLowBalanceAmount);
  const [lowBalance, setLowBalance] = useState(false);
  const [contactUs, setContactUs] = useState(false);
  const [fetchAdminConfig] = useLazyFetchAdminConfigQuery();
  const [getCryptoCurrencies] = useLazyGetCryptoCurrenciesQuery();
  const [logOut] = useLogOutMutation();
  const configRequest = useLatestRequest();
  const cryptoRequest = useLatestRequest();
  const loggingOut = useRef(false);

  useEffect(() => {
    const configTicket = configRequest.begin();
    void fetchAdminConfig().then((outcome) => {
      // After a failure the limits keep their values.
      const entries = adminConfigOf(outcome);
      if (!configTicket.isCurrent() || !entries) return;
      const limits = limitsOf(entries);
      (Object.keys(LIMIT_SETTERS) as (keyof SessionLimits)[]).forEach((field) => {
        const value = limits[field];
        if (value !== undefined) dispatch(LIMIT_SETTERS[field](value));
      });
    });
    const cryptoTicket = cryptoRequest.begin();
    void getCryptoCurrencies().then((outcome) => {
      // After a failure the last good list stays.
      const list = offeredCryptoOf(outcome);
      if (cryptoTicket.isCurrent() && list) dispatch(setCryptoList(list));
    });
  }, [configRequest, cryptoRequest, dispatch, fetchAdminConfig, getCryptoCurrencies]);

  // The record only: the pocket cards take the session's wallet, which the socket keeps.
  useUserRefreshOnFocus({ withWallet: false });

  // Checked at mount and with every new limit; a check that found no amount yet waits for one,
  // but a change of the balance alone never raises the notice. Worked out while drawing, so
  // the notice shows in the same frame as the figures that raised it.
  const [checkedLimit, setCheckedLimit] = useState<{ limit: number | null } | null>(null);
  const cash = usdCashOf(user);
  if (cash !== null && (checkedLimit === null || checkedLimit.limit !== lowBalanceAmount)) {
    setCheckedLimit({ limit: lowBalanceAmount });
    if (isBelowLimit(cash, lowBalanceAmount)) setLowBalance(true);
  }

  const profileOptions: ProfileOption[] = useMemo(
    () =>
      MENU_ROWS.map(({ labelKey, ...row }) => ({ ...row, name: t(labelKey), endIcon: 'chevron' })),
    [t],
  );

  const handleOption = useCallback((option: ProfileOption) => navigate(...option.to), []);

  // The session ends here at once, so Login shows in the next frame. The server is told
  // with the token the session held; its answer, or its silence, is shown to no one.
  const handleLogout = useCallback(async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    void logOut({ bearer: authToken });
    await forcedLogout(dispatch);
  }, [authToken, dispatch, logOut]);

  const handleContactUsPopup = useCallback(() => setContactUs(true), []);
  const handleContactUsPopupClose = useCallback(() => setContactUs(false), []);

  return {
    profileOptions,
    handleOption,
    t,
    handleLogout,
    lowBalance,
    setLowBalance,
    contactUs,
    handleContactUsPopup,
    handleContactUsPopupClose,
  };
}
