import { combineReducers, configureStore, type ConfigureStoreOptions } from '@reduxjs/toolkit';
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

import { api } from '../Services/api';
import authReducer from './authSlice';
import loaderReducer from './loaderSlice';
import { sessionStorage } from './sessionStorage';

const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  auth: authReducer,
  loader: loaderReducer,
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

export function updatedMiddleware(getDefaultMiddleware: GetDefaultMiddleware) {
  return getDefaultMiddleware({
    serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
  }).concat(api.middleware);
}

/** Builds a store; the app makes one at load, tests make fresh ones to "restart". */
export function makeStore() {
  return configureStore({ reducer: persistedReducer, middleware: updatedMiddleware });
}

export const store = makeStore();
export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
