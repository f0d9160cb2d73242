/*
 * Keeps the player's data, both tokens and the device's settings in one Redux slice. Most actions
 * overwrite a single field, three interpret their payload first, and two reset the player's data
 * in bulk. Selectors read the result from under the `auth` key of the root state. Starting a
 * player session does not touch the tokens, so a login has to set those through their own actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PocketCode } from '../Utils/money';
import type {
  AdminBankAccount,
  CryptoCurrencyEntry,
  RememberedCredentials,
  User,
  WalletBalance,
} from './types';

/**
 * A logout treats these fields in three ways: the tokens become null, those listed in
 * NO_PLAYER_DATA return to their defaults, and the rest stay. A new field therefore survives a
 * logout unless it is added to that list.
 */
export interface AuthState {
  user: User | null;
  authToken: string | null;
  language: string;
  languageChosen: boolean;
  wallet: WalletBalance | null;
  playWith: PocketCode;
  refreshToken: string | null;
  depositTime: number;
  depositBankAccountList: AdminBankAccount[];
  cryptoList: CryptoCurrencyEntry[];
  withdrawalBankAccountList: AdminBankAccount[];
  /**
   * Empty when no login is remembered. After a restart it can hold an email without a password,
   * since the password is restored from secure storage alone.
   */
  rememberedCredentials: RememberedCredentials;
  lowBalanceAmount: number | null;
  maxDepositeAmount: number;
  /**
   * Readers must narrow this before use: the default is an empty list, but the setter accepts a
   * payload of any shape.
   */
  notificationlist: unknown;
  isNotification: boolean;
}

/**
 * Also fills gaps in a restored record: one without depositTime gets 5, one that holds 9 keeps 9.
 * The player fields are repeated in NO_PLAYER_DATA, so a default changed here has to change there
 * as well.
 */
export const initialAuthState: AuthState = {
  user: null,
  authToken: null,
  language: 'en',
  languageChosen: false,
  wallet: null,
  playWith: 'USD',
  refreshToken: null,
  depositTime: 5,
  depositBankAccountList: [],
  cryptoList: [],
  withdrawalBankAccountList: [],
  rememberedCredentials: {},
  lowBalanceAmount: null,
  maxDepositeAmount: 1000,
  notificationlist: [],
  isNotification: false,
};

/**
 * What belongs to the signed-in player and must never outlive the tokens: a logout, a
 * start without a token and a new login all put these back to their defaults.
 */
export const NO_PLAYER_DATA: Pick<
  AuthState,
  | 'user'
  | 'wallet'
  | 'notificationlist'
  | 'isNotification'
  | 'depositBankAccountList'
  | 'withdrawalBankAccountList'
  | 'cryptoList'
> = {
  user: null,
  wallet: null,
  notificationlist: [],
  isNotification: false,
  depositBankAccountList: [],
  withdrawalBankAccountList: [],
  cryptoList: [],
};

type Setter<K extends keyof AuthState> = (
  state: AuthState,
  action: PayloadAction<AuthState[K]>,
) => void;

/**
 * The field name fixes the payload type, so 'depositTime' yields a reducer that takes a number.
 * The payload is stored as given, without conversion.
 */
function setterOf<K extends keyof AuthState>(field: K): Setter<K> {
  return (state, action) => {
    state[field] = action.payload;
  };
}

export const authSlice = createSlice({
  name: 'authSlice',
  initialState: initialAuthState,
  reducers: {
    setUser: setterOf('user'),
    setAuthToken: setterOf('authToken'),
    setUserWallet: setterOf('wallet'),
    setRefreshToken: setterOf('refreshToken'),
    setDepositTime: setterOf('depositTime'),
    setLowBalanceAmount: setterOf('lowBalanceAmount'),
    setDepositeAmount: setterOf('maxDepositeAmount'),
    setDepositBankAccountList: setterOf('depositBankAccountList'),
    setWithdrawalBankAccountList: setterOf('withdrawalBankAccountList'),
    setCryptoList: setterOf('cryptoList'),
    setNotificationList: setterOf('notificationlist'),
    setIsNotification: setterOf('isNotification'),
    setPlayWith: (state, action: PayloadAction<string | null | undefined>) => {
      // The match is exact, so 'EUR', 'usd' and null all end as 'USD'.
      state.playWith = action.payload === 'TTD' ? 'TTD' : 'USD';
    },
    setAppLanguage: (
      state,
      action: PayloadAction<{ language: string; chosen?: boolean | null }>,
    ) => {
      state.language = action.payload.language;
      // Tests for the key, not its value: { language: 'es' } leaves the flag alone, while a
      // `chosen` passed as null or undefined clears it.
      if ('chosen' in action.payload) {
        state.languageChosen = Boolean(action.payload.chosen);
      }
    },
    setRememberedCredentials: (state, action: PayloadAction<RememberedCredentials>) => {
      const { email, password, rememberMe } = action.payload;
      // Anything but a strict true forgets an earlier login as well. Picking the three fields by
      // name keeps extra properties of the payload out of the state.
      state.rememberedCredentials = rememberMe === true ? { email, password, rememberMe } : {};
    },
    // Both logouts: the session ends and nothing of this player's is left for the next
    // one; language, remembered login, pocket choice and limits survive.
    endSession: (state) => {
      // The empty lists are assigned by reference and shared between resets, which works because
      // the setters replace lists whole and never append.
      Object.assign(state, NO_PLAYER_DATA, { authToken: null, refreshToken: null });
    },
    // A login: the new player starts from their own record alone, never from what an
    // earlier player (or an earlier tab) left behind.
    startPlayerSession: (state, action: PayloadAction<User>) => {
      // The user must come last, because later sources win in Object.assign and NO_PLAYER_DATA
      // would otherwise set it back to null.
      Object.assign(state, NO_PLAYER_DATA, { user: action.payload });
    },
  },
});

/**
 * `endSession` reaches beyond its reducer: the store's middleware matches it to abandon a token
 * refresh and, a turn later, reset the API cache.
 */
export const {
  setUser,
  setAuthToken,
  setUserWallet,
  setPlayWith,
  setRefreshToken,
  setAppLanguage,
  setDepositTime,
  setLowBalanceAmount,
  setDepositeAmount,
  setDepositBankAccountList,
  setWithdrawalBankAccountList,
  setCryptoList,
  setRememberedCredentials,
  setNotificationList,
  setIsNotification,
  endSession,
  startPlayerSession,
} = authSlice.actions;

/**
 * Asking only for the `auth` key lets selectors accept the root state without importing its type
 * from the store, which itself imports this module.
 */
type WithAuth = { auth: AuthState };

/**
 * Returns the whole slice, so its result changes with any field; the narrower selectors change
 * only with their own.
 */
export const selectAuth = (state: WithAuth) => state.auth;
export const selectUser = (state: WithAuth) => state.auth.user;
export const selectAuthToken = (state: WithAuth) => state.auth.authToken;
export const selectRefreshToken = (state: WithAuth) => state.auth.refreshToken;
export const selectLanguage = (state: WithAuth) => state.auth.language;
export const selectLanguageChosen = (state: WithAuth) => state.auth.languageChosen;
export const selectWallet = (state: WithAuth) => state.auth.wallet;
export const selectPlayWith = (state: WithAuth) => state.auth.playWith;
export const selectDepositTime = (state: WithAuth) => state.auth.depositTime;
export const selectMaxDepositeAmount = (state: WithAuth) => state.auth.maxDepositeAmount;
export const selectLowBalanceAmount = (state: WithAuth) => state.auth.lowBalanceAmount;
export const selectCryptoList = (state: WithAuth) => state.auth.cryptoList;
export const selectDepositBankAccountList = (state: WithAuth) => state.auth.depositBankAccountList;
export const selectWithdrawalBankAccountList = (state: WithAuth) =>
  state.auth.withdrawalBankAccountList;
export const selectRememberedCredentials = (state: WithAuth) => state.auth.rememberedCredentials;
export const selectNotificationList = (state: WithAuth) => state.auth.notificationlist;
export const selectIsNotification = (state: WithAuth) => state.auth.isNotification;

export default authSlice.reducer;
