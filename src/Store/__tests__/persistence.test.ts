import { deviceStores } from '../../../jest/deviceStores';
import { clearAsyncStorage, SESSION_STORAGE_KEY } from '../../Utils/storage';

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
  // Persistence writes after each change, asynchronously.
  for (let i = 0; i < 5; i += 1) await new Promise((tick) => setTimeout(tick, 0));
}

const storedRecord = () => deviceStores().keyValue.get(SESSION_STORAGE_KEY) ?? '';

async function signIn() {
  const app = await boot();
  const { store, slice } = app;
  store.dispatch(slice.setAuthToken('access-secret-token'));
  store.dispatch(slice.setRefreshToken('refresh-secret-token'));
  store.dispatch(slice.setUser({ name: 'demoplayer' }));
  store.dispatch(slice.setAppLanguage({ language: 'es', chosen: true }));
  store.dispatch(
    slice.setRememberedCredentials({
      email: 'demo@tarnel.test',
      password: 'Secret@pass1',
      rememberMe: true,
    }),
  );
  store.dispatch(slice.setUserWallet({ amount: { USD: 12 } }));
  await settle();
  return app;
}

beforeEach(() => {
  deviceStores().keyValue.clear();
  deviceStores().secure.clear();
});

describe('the persisted session', () => {
  it('survives a restart, with the secrets only in secure storage', async () => {
    await signIn();

    expect(storedRecord()).toContain('demoplayer');
    expect(storedRecord()).not.toMatch(/secret-token|Secret@pass1/);
    expect([...deviceStores().secure.values()].sort()).toEqual(
      ['Secret@pass1', 'access-secret-token', 'refresh-secret-token'].sort(),
    );

    const { store } = await boot();
    expect(store.getState().auth).toMatchObject({
      authToken: 'access-secret-token',
      refreshToken: 'refresh-secret-token',
      user: { name: 'demoplayer' },
      language: 'es',
      rememberedCredentials: { email: 'demo@tarnel.test', password: 'Secret@pass1' },
    });
  });

  it('starts clean from an entry that cannot be read', async () => {
    deviceStores().keyValue.set(SESSION_STORAGE_KEY, '{not json');
    const { store, slice } = await boot();
    expect(store.getState().auth).toEqual(slice.initialAuthState);
  });

  it('gives an old record the defaults of the fields it lacks', async () => {
    deviceStores().keyValue.set(
      SESSION_STORAGE_KEY,
      JSON.stringify({
        auth: JSON.stringify({ language: 'es', user: { name: 'old' } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await boot();
    expect(store.getState().auth).toMatchObject({
      language: 'es',
      user: { name: 'old' },
      depositTime: 5,
      maxDepositeAmount: 1000,
      playWith: 'USD',
      cryptoList: [],
    });
  });

  it.each([
    ['state first, then the storage cleared', 'state-first'],
    ['storage cleared first, then the state', 'clear-first'],
  ])('after a logout (%s) the surviving fields survive a restart', async (_name, order) => {
    const { store, slice } = await signIn();
    if (order === 'state-first') {
      store.dispatch(slice.endSession());
      await clearAsyncStorage();
    } else {
      await clearAsyncStorage();
      store.dispatch(slice.endSession());
    }
    await settle();

    const restarted = (await boot()).store.getState().auth;
    expect(restarted).toMatchObject({
      authToken: null,
      refreshToken: null,
      user: null,
      wallet: null,
      language: 'es',
      languageChosen: true,
      rememberedCredentials: { email: 'demo@tarnel.test', password: 'Secret@pass1' },
    });
    expect([...deviceStores().secure.values()]).toEqual(['Secret@pass1']);
  });

  it('reports a secret over the secure-storage limit instead of cutting it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, slice } = await boot();
    store.dispatch(slice.setAuthToken('x'.repeat(3000)));
    await settle();
    expect(errors).toHaveBeenCalledWith(
      'Could not keep authToken in secure storage',
      expect.objectContaining({ name: 'SecureValueTooLargeError' }),
    );
    expect([...deviceStores().secure.values()]).toEqual([]);
    expect(storedRecord()).not.toContain('xxxx');
    errors.mockRestore();
  });
});
