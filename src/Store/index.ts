import {
  combineReducers,
  configureStore,
  type ConfigureStoreOptions,
  type Middleware,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { abandonRefresh, api } from '../Services/api';
import authReducer, { endSession } from './authSlice';
import loaderReducer from './loaderSlice';
import sessionReducer from './sessionSlice';
import { sessionStorage } from './sessionStorage';

const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  auth: authReducer,
  loader: loaderReducer,
  session: sessionReducer,
});

type CombinedState = ReturnType<typeof rootReducer>;

export const persistedReducer = persistReducer<CombinedState>(
  {
    key: 'root',
    storage: sessionStorage,
    whitelist: ['auth'],
    // A record from an older build gets the defaults of the fields it lacks.
    stateReconciler: autoMergeLevel2,
    // Wait for the stored session however long it takes: giving up early would
    // flash the login screen at a signed-in player.
    timeout: 0,
  },
  rootReducer,
);

type PersistedRootState = ReturnType<typeof persistedReducer>;

type GetDefaultMiddleware = Parameters<
  NonNullable<ConfigureStoreOptions<PersistedRootState>['middleware']>
>[0];

// Both logouts end the session with `endSession`: a token refresh still on its way is
// abandoned at once, and the replies cached for the player who left go with the session,
// so that nothing of theirs stays in memory for the next one. The reset waits a turn: it
// aborts whatever still runs, and the request whose refusal ended the session must first
// hand its own failure to its caller.
const forgetRepliesAtLogout: Middleware = (storeApi) => (next) => (action) => {
  const result = next(action);
  if (endSession.match(action)) {
    abandonRefresh();
    setTimeout(() => storeApi.dispatch(api.util.resetApiState()), 0);
  }
  return result;
};

export function updatedMiddleware(getDefaultMiddleware: GetDefaultMiddleware) {
  return getDefaultMiddleware({
    serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
  }).concat(forgetRepliesAtLogout, api.middleware);
}

/** Builds a store; the app makes one at load, tests make fresh ones to "restart". */
export function makeStore() {
  return configureStore({ reducer: persistedReducer, middleware: updatedMiddleware });
}

export const store = makeStore();
export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
