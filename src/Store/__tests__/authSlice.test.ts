import reducer, {
  endSession,
  initialAuthState,
  setAppLanguage,
  setPlayWith,
  setRememberedCredentials,
  type AuthState,
} from '../authSlice';

const state = (overrides: Partial<AuthState> = {}): AuthState => ({
  ...initialAuthState,
  ...overrides,
});

describe('authSlice rules', () => {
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
    expect(after).toEqual({ ...before, ...expected });
  });

  it('ending the session clears the player but keeps language, login and limits', () => {
    const before = state({
      user: { name: 'demo' },
      authToken: 'a',
      refreshToken: 'r',
      wallet: { amount: { USD: 5 } },
      notificationlist: [{ id: 1 }],
      isNotification: true,
      language: 'es',
      languageChosen: true,
      rememberedCredentials: { email: 'a@b.co', password: 'x', rememberMe: true },
      depositTime: 9,
      playWith: 'TTD',
    });
    expect(reducer(before, endSession())).toEqual({
      ...before,
      user: null,
      authToken: null,
      refreshToken: null,
      wallet: null,
      notificationlist: [],
      isNotification: false,
    });
  });
});
