/*
 * Runs the reducer as a pure function, with no store or storage involved: a state and an action go
 * in, and the returned state is compared as a whole. A table covers the actions that interpret
 * their payload, and two further tests share one fully filled player to check what a logout and a
 * new login leave behind.
 */
import reducer, {
  endSession,
  initialAuthState,
  setAppLanguage,
  setPlayWith,
  setRememberedCredentials,
  startPlayerSession,
  type AuthState,
} from '../authSlice';

const state = (overrides: Partial<AuthState> = {}): AuthState => ({
  ...initialAuthState,
  ...overrides,
});

describe('authSlice rules', () => {
  // Rows about the pocket start from 'TTD' because the default is already 'USD': from the default,
  // a reducer that did nothing would pass.
  it.each([
    ['TTD is kept', state(), setPlayWith('TTD'), { playWith: 'TTD' }],
    [
      'lower-case usd becomes USD',
      state({ playWith: 'TTD' }),
      setPlayWith('usd'),
      { playWith: 'USD' },
    ],
    [
      'an unknown pocket becomes USD',
      state({ playWith: 'TTD' }),
      setPlayWith('EUR'),
      { playWith: 'USD' },
    ],
    ['none becomes USD', state({ playWith: 'TTD' }), setPlayWith(null), { playWith: 'USD' }],
    [
      'a language alone keeps the chosen flag',
      state({ languageChosen: true }),
      setAppLanguage({ language: 'es' }),
      { language: 'es', languageChosen: true },
    ],
    [
      'chosen true sets the flag',
      state(),
      setAppLanguage({ language: 'es', chosen: true }),
      { language: 'es', languageChosen: true },
    ],
    [
      'chosen false clears the flag',
      state({ languageChosen: true }),
      setAppLanguage({ language: 'en', chosen: false }),
      { language: 'en', languageChosen: false },
    ],
    [
      'chosen none clears the flag',
      state({ languageChosen: true }),
      setAppLanguage({ language: 'en', chosen: null }),
      { language: 'en', languageChosen: false },
    ],
    [
      'remember me keeps exactly the three fields',
      state(),
      setRememberedCredentials({ email: 'a@b.co', password: 'Pw@12345', rememberMe: true }),
      { rememberedCredentials: { email: 'a@b.co', password: 'Pw@12345', rememberMe: true } },
    ],
    [
      'without remember me an earlier login is forgotten',
      state({ rememberedCredentials: { email: 'a@b.co', password: 'x', rememberMe: true } }),
      setRememberedCredentials({ email: 'a@b.co', password: 'x', rememberMe: false }),
      { rememberedCredentials: {} },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = reducer(before, action);
    // Spreading `before` first makes this a check on the untouched fields too: an action that also
    // changed a field missing from `expected` would fail.
    expect(after).toEqual({ ...before, ...expected });
  });

  // Each value differs from its default, for example depositTime 9 against 5, so a setting that
  // was wrongly reset shows up.
  const settings = {
    language: 'es',
    languageChosen: true,
    rememberedCredentials: { email: 'a@b.co', password: 'x', rememberMe: true },
    depositTime: 9,
    lowBalanceAmount: 20,
    maxDepositeAmount: 5000,
    playWith: 'TTD' as const,
  };
  // Together with `settings` this fills every field of AuthState with a non-default value; a new
  // field needs a value here to be covered.
  const player = state({
    ...settings,
    user: { name: 'demo', email: 'a@b.co' },
    authToken: 'a',
    refreshToken: 'r',
    wallet: { amount: { USD: 5 } },
    notificationlist: [{ id: 1 }],
    isNotification: true,
    depositBankAccountList: [{ bankName: 'Bank' }],
    withdrawalBankAccountList: [{ accountNumber: '1234' }],
    cryptoList: [{ id: 1, label: 'USDT', value: 'usdt' }],
  });

  it('ending the session leaves nothing of the player but keeps the settings', () => {
    expect(reducer(player, endSession())).toEqual({ ...initialAuthState, ...settings });
  });

  it('a new player starts from their own record alone', () => {
    // The tokens stay 'a' and 'r', while the wallet returns to null. The user is replaced, not
    // merged, so the earlier email is gone.
    expect(reducer(player, startPlayerSession({ name: 'next' }))).toEqual({
      ...initialAuthState,
      ...settings,
      authToken: 'a',
      refreshToken: 'r',
      user: { name: 'next' },
    });
  });
});
