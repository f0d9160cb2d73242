import { deviceStores } from '../../../jest/deviceStores';
import { clearAsyncStorage, SESSION_STORAGE_KEY } from '../../Utils/storage';

// Every boot loads the whole store and client afresh: on a loaded machine that alone has
// taken longer than the default five seconds.
jest.setTimeout(30000);

// The keystore of the device mocks, with calls that can be made to answer late, as a
// slow keystore does.
const mockKeystore = { latencyMs: 0 };
jest.mock('expo-secure-store', () => {
  const { deviceStores: stores } = jest.requireActual<typeof import('../../../jest/deviceStores')>(
    '../../../jest/deviceStores',
  );
  const late = <T>(act: () => T) =>
    new Promise<T>((done) => setTimeout(() => done(act()), mockKeystore.latencyMs));
  return {
    __esModule: true,
    getItemAsync: (key: string) => late(() => stores().secure.get(key) ?? null),
    setItemAsync: (key: string, value: string) => late(() => void stores().secure.set(key, value)),
    deleteItemAsync: (key: string) => late(() => void stores().secure.delete(key)),
  };
});

type StoreModule = typeof import('../index');
type SliceModule = typeof import('../authSlice');

/** Loads the app's store as a fresh start of the app would, and waits for the restore. */
async function boot(): Promise<{ store: StoreModule['store']; slice: SliceModule }> {
  let loaded!: StoreModule;
  let slice!: SliceModule;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is a fresh start of the app */
    loaded = require('../index');
    slice = require('../authSlice');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  await new Promise<void>((restored) => {
    if (loaded.persistor.getState().bootstrapped) restored();
    const stop = loaded.persistor.subscribe(() => {
      if (loaded.persistor.getState().bootstrapped) {
        stop();
        restored();
      }
    });
  });
  return { store: loaded.store, slice };
}

async function settle(): Promise<void> {
  // Persistence writes after each change, asynchronously; a late keystore answers later.
  const rounds = mockKeystore.latencyMs > 0 ? 3 : 1;
  for (let i = 0; i < rounds; i += 1) {
    await new Promise((tick) => setTimeout(tick, 10 * mockKeystore.latencyMs));
    for (let t = 0; t < 5; t += 1) await new Promise((tick) => setTimeout(tick, 0));
  }
}

const storedRecord = () => deviceStores().keyValue.get(SESSION_STORAGE_KEY) ?? '';

const DEMO_USER = { name: 'demoplayer', email: 'demo@tarnel.test', phone: '+18685550100' };
const PLAYER = {
  user: DEMO_USER,
  wallet: { amount: { USD: 1234.5 }, bonus: { USD: 7 } },
  notificationlist: [{ title: 'Deposit approved' }],
  isNotification: true,
  depositBankAccountList: [{ bankName: 'Player Bank' }],
  withdrawalBankAccountList: [{ accountNumber: '99887766' }],
  cryptoList: [{ id: 1, label: 'USDT', value: 'usdt' }],
};
// What outlives a logout: the device's settings and the remembered login.
const SURVIVORS = {
  language: 'es',
  languageChosen: true,
  playWith: 'TTD',
  depositTime: 9,
  lowBalanceAmount: 20,
  maxDepositeAmount: 5000,
  rememberedCredentials: { email: 'demo@tarnel.test', password: 'Secret@pass1', rememberMe: true },
};

async function signIn() {
  const app = await boot();
  const { store, slice } = app;
  store.dispatch(slice.setAuthToken('access-secret-token'));
  store.dispatch(slice.setRefreshToken('refresh-secret-token'));
  store.dispatch(slice.setUser(PLAYER.user));
  store.dispatch(slice.setUserWallet(PLAYER.wallet));
  store.dispatch(slice.setNotificationList(PLAYER.notificationlist));
  store.dispatch(slice.setIsNotification(true));
  store.dispatch(slice.setDepositBankAccountList(PLAYER.depositBankAccountList));
  store.dispatch(slice.setWithdrawalBankAccountList(PLAYER.withdrawalBankAccountList));
  store.dispatch(slice.setCryptoList(PLAYER.cryptoList));
  store.dispatch(slice.setAppLanguage({ language: 'es', chosen: true }));
  store.dispatch(slice.setPlayWith('TTD'));
  store.dispatch(slice.setDepositTime(9));
  store.dispatch(slice.setLowBalanceAmount(20));
  store.dispatch(slice.setDepositeAmount(5000));
  store.dispatch(slice.setRememberedCredentials(SURVIVORS.rememberedCredentials));
  await settle();
  return app;
}

/** Writes a stored session as an earlier run (or an older build) left it. */
function storeSession(auth: Record<string, unknown>, secrets: Record<string, string> = {}) {
  deviceStores().keyValue.set(
    SESSION_STORAGE_KEY,
    JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  Object.entries(secrets).forEach(([key, value]) => deviceStores().secure.set(key, value));
}

beforeEach(() => {
  mockKeystore.latencyMs = 0;
  deviceStores().keyValue.clear();
  deviceStores().secure.clear();
});
// What a test's stores still write lands before the next test looks.
afterEach(settle);

describe('the persisted session', () => {
  it('survives a restart, with the secrets only in secure storage', async () => {
    await signIn();

    expect(storedRecord()).toContain('demoplayer');
    expect(storedRecord()).not.toMatch(/secret-token|Secret@pass1/);
    expect([...deviceStores().secure.values()].sort()).toEqual(
      ['Secret@pass1', 'access-secret-token', 'refresh-secret-token'].sort(),
    );

    const { store, slice } = await boot();
    expect(store.getState().auth).toEqual({
      ...slice.initialAuthState,
      ...PLAYER,
      ...SURVIVORS,
      authToken: 'access-secret-token',
      refreshToken: 'refresh-secret-token',
    });
  });

  it('starts clean from an entry that cannot be read', async () => {
    deviceStores().keyValue.set(SESSION_STORAGE_KEY, '{not json');
    const { store, slice } = await boot();
    expect(store.getState().auth).toEqual(slice.initialAuthState);
  });

  it('gives an old record the defaults of the fields it lacks', async () => {
    storeSession({ language: 'es', user: { name: 'old' } }, { 'tarnel.authToken': 'old-access' });
    const { store } = await boot();
    expect(store.getState().auth).toMatchObject({
      language: 'es',
      user: { name: 'old' },
      authToken: 'old-access',
      depositTime: 5,
      maxDepositeAmount: 1000,
      playWith: 'USD',
      cryptoList: [],
    });
  });

  it('drops the fields it does not know, and never writes them back', async () => {
    storeSession(
      {
        language: 'es',
        token: 'old-plain-token',
        password: 'Old@plain1',
        rememberedCredentials: {
          email: 'old@tarnel.test',
          password: 'Old@plain2',
          rememberMe: true,
        },
      },
      { 'tarnel.authToken': 'access' },
    );
    const { store } = await boot();
    await settle();

    const { auth } = store.getState();
    expect(auth).not.toHaveProperty('token');
    expect(auth).not.toHaveProperty('password');
    // A password is only ever taken from secure storage.
    expect(auth.rememberedCredentials).toEqual({ email: 'old@tarnel.test', rememberMe: true });
    expect(storedRecord()).toContain('old@tarnel.test');
    expect(storedRecord()).not.toMatch(/old-plain-token|Old@plain/);
  });

  it('drops the player data of a record without an access token (a closed browser tab)', async () => {
    // The tab's session storage, which held the tokens, is gone; the record stayed.
    storeSession({
      ...PLAYER,
      ...SURVIVORS,
      rememberedCredentials: { email: 'a@b.co', rememberMe: true },
    });
    const { store, slice } = await boot();
    await settle();

    expect(store.getState().auth).toEqual({
      ...slice.initialAuthState,
      ...SURVIVORS,
      rememberedCredentials: { email: 'a@b.co', rememberMe: true },
    });
    expect(storedRecord()).not.toMatch(/demoplayer|555|1234\.5|Player Bank|99887766|USDT/);
  });

  it.each([
    ['state first, then the storage cleared', 'state-first'],
    ['storage cleared first, then the state', 'clear-first'],
  ])('after a logout (%s) exactly the settings survive a restart', async (_name, order) => {
    const { store, slice } = await signIn();
    if (order === 'state-first') {
      store.dispatch(slice.endSession());
      await clearAsyncStorage();
    } else {
      await clearAsyncStorage();
      store.dispatch(slice.endSession());
    }
    await settle();

    expect(storedRecord()).not.toMatch(/demoplayer|555|1234\.5|Player Bank|99887766|USDT/);
    const restarted = (await boot()).store.getState().auth;
    expect(restarted).toEqual({ ...slice.initialAuthState, ...SURVIVORS });
    expect([...deviceStores().secure.values()]).toEqual(['Secret@pass1']);
  });

  it('a logout while the login is still being written stays a logout after a restart', async () => {
    mockKeystore.latencyMs = 20;
    // An earlier run left a signed-out session behind.
    storeSession({ language: 'es' });
    const { store, slice } = await boot();
    store.dispatch(slice.setAuthToken('access-secret-token'));
    store.dispatch(slice.setRefreshToken('refresh-secret-token'));
    store.dispatch(slice.setUser(DEMO_USER));
    // The keystore has not answered the token writes yet.
    await new Promise((tick) => setTimeout(tick, 5));
    store.dispatch(slice.endSession());
    await settle();

    expect([...deviceStores().secure.values()]).toEqual([]);
    const restarted = (await boot()).store.getState().auth;
    expect(restarted).toMatchObject({ authToken: null, refreshToken: null, user: null });
  });

  it('reports a secret over the secure-storage limit, and leaves no older one in its place', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, slice } = await signIn();
    store.dispatch(slice.setAuthToken('x'.repeat(3000)));
    store.dispatch(slice.setIsNotification(false));
    await settle();

    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(
      'Could not keep authToken in secure storage',
      expect.objectContaining({ name: 'SecureValueTooLargeError' }),
    );
    expect([...deviceStores().secure.values()]).not.toContain('access-secret-token');
    expect(storedRecord()).not.toContain('xxxx');
    expect((await boot()).store.getState().auth).toMatchObject({ authToken: null, user: null });
    errors.mockRestore();
  });

  it('reports a failing key-value store once, and goes on writing when it recovers', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, slice } = await boot();
    const values = deviceStores().keyValue;
    const set = values.set.bind(values);
    values.set = () => {
      throw new Error('disk full');
    };
    store.dispatch(slice.setDepositTime(6));
    await settle();
    store.dispatch(slice.setDepositTime(7));
    await settle();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Could not store the session', expect.any(Error));

    values.set = set;
    store.dispatch(slice.setDepositTime(8));
    await settle();
    expect((await boot()).store.getState().auth.depositTime).toBe(8);
    errors.mockRestore();
  });

  it('never stores a record beyond its bound, and says so', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, slice } = await boot();
    store.dispatch(slice.setDepositTime(6));
    await settle();
    store.dispatch(slice.setNotificationList(['n'.repeat(2 * 1024 * 1024)]));
    await settle();

    expect(storedRecord().length).toBeLessThan(10000);
    expect(errors).toHaveBeenCalledWith('Could not store the session', expect.any(Error));
    errors.mockRestore();
  });
});
