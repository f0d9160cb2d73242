// What the client's integration tests share: the stand-in server's test hooks, a fresh
// store per test, a signed-in player, and the toasts the client shows.
import { act } from '@testing-library/react-native';

import { api } from '../../src/Services/api';
import { authApis } from '../../src/Services/authApis';
import { handleCloseToast, shownToasts, subscribeToasts } from '../../src/Utils/toastService';
import { makeStore } from '../../src/Store';
import { setAuthToken, setRefreshToken, startPlayerSession } from '../../src/Store/authSlice';
import { DEMO_LOGIN } from '../../devserver/fixtures';
import type {
  ArrangedFailure,
  DevConfig,
  RecordedRequest,
  SocketRecord,
} from '../../devserver/types';

export type Store = ReturnType<typeof makeStore>;

const serverUrl = (): string => {
  const url = process.env.EXPO_PUBLIC_API_HOST;
  if (!url)
    throw new Error('EXPO_PUBLIC_API_HOST is not set: run with --selectProjects integration');
  return url;
};

async function hook<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${serverUrl()}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

export const resetServer = () => hook('POST', 'reset');
export const configureServer = (config: Partial<DevConfig>) => hook('POST', 'config', config);
export const arrangeFailure = (failure: ArrangedFailure) => hook('POST', 'fail', failure);
export const recordedRequests = () => hook<RecordedRequest[]>('GET', 'requests');
export const socketRecords = () => hook<SocketRecord[]>('GET', 'sockets');
export const pushEvent = (payload: unknown, event = 'wallet') =>
  hook('POST', 'push', { event, payload });

export const requestsTo = async (path: string, method?: string) =>
  (await recordedRequests()).filter(
    (request) => request.path === path && (!method || request.method === method),
  );

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Logs in through the app's own endpoint and keeps the session as the Login screen does. */
export async function signIn(
  store: Store,
  login: { email: string; password: string } = DEMO_LOGIN,
): Promise<{ accessToken: string; refreshToken: string }> {
  const reply = await store
    .dispatch(
      authApis.endpoints.loginUser.initiate({ email: login.email, password: login.password }),
    )
    .unwrap();
  const accessToken = reply.data?.accessToken ?? '';
  const refreshToken = reply.headers.refreshtoken ?? '';
  // What the Login screen keeps, in its order: the user record holds the name alone
  // until the first fetch of the full record, and the token comes last.
  store.dispatch(setRefreshToken(refreshToken));
  store.dispatch(startPlayerSession({ name: reply.data?.userName }));
  store.dispatch(setAuthToken(accessToken));
  return { accessToken, refreshToken };
}

/** A store signed in with an access token that has already run out (the next one lasts). */
export async function signInExpired(store: Store) {
  await configureServer({ accessTokenLifetimeMs: 1 });
  const tokens = await signIn(store);
  await sleep(5);
  await configureServer({ accessTokenLifetimeMs: 15 * 60 * 1000 });
  return tokens;
}

export interface SeenToast {
  status: string;
  description: string;
}

/** Every toast shown from now on, until `stop` (which also closes them). */
export function watchToasts() {
  const seen = new Map<string, SeenToast>();
  const unsubscribe = subscribeToasts(() => {
    shownToasts().forEach((toast) => {
      if (!seen.has(toast.id))
        seen.set(toast.id, { status: toast.status, description: toast.description });
    });
  });
  return {
    list: () => [...seen.values()],
    stop: () => {
      unsubscribe();
      shownToasts().forEach((toast) => handleCloseToast(toast.id));
    },
  };
}

/** How often the session went from signed in to signed out. */
export function watchSignOuts(store: Store) {
  let count = 0;
  let previous = store.getState().auth.authToken;
  const unsubscribe = store.subscribe(() => {
    const token = store.getState().auth.authToken;
    if (previous && !token) count += 1;
    previous = token;
  });
  return { count: () => count, stop: unsubscribe };
}

export { makeStore };

/** Lets every request of the store that is on its way land, inside act. */
export const requestsLanded = (store: Store) =>
  act(async () => {
    await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
    await sleep(20);
  });

/** Lets the data layer's throttled bookkeeping run before the test environment goes. */
export const settle = () => sleep(700);
