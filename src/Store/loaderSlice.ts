/*
 * Holds one busy flag per loader name, so starting or stopping one leaves the other as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoaderHandlerType } from '../Utils/constants';

export type LoaderState = Record<LoaderHandlerType, boolean>;

const initialState: LoaderState = { screenLoader: false, appLoader: false };

export const loaderSlice = createSlice({
  name: 'loaderSlice',
  initialState,
  reducers: {
    // Flags are set, not counted: after two starts of the same loader, a single stop turns it off.
    startLoader: (state, action: PayloadAction<LoaderHandlerType>) => {
      state[action.payload] = true;
    },
    stopLoader: (state, action: PayloadAction<LoaderHandlerType>) => {
      state[action.payload] = false;
    },
  },
});

export const { startLoader, stopLoader } = loaderSlice.actions;

export const selectAppLoader = (state: { loader: LoaderState }) => state.loader.appLoader;

export default loaderSlice.reducer;
