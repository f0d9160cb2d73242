import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoaderFlag = 'screenLoader' | 'appLoader';

export type LoaderState = Record<LoaderFlag, boolean>;

const initialState: LoaderState = { screenLoader: false, appLoader: false };

export const loaderSlice = createSlice({
  name: 'loaderSlice',
  initialState,
  reducers: {
    startLoader: (state, action: PayloadAction<LoaderFlag>) => {
      state[action.payload] = true;
    },
    stopLoader: (state, action: PayloadAction<LoaderFlag>) => {
      state[action.payload] = false;
    },
  },
});

export const { startLoader, stopLoader } = loaderSlice.actions;

export const selectScreenLoader = (state: { loader: LoaderState }) => state.loader.screenLoader;
export const selectAppLoader = (state: { loader: LoaderState }) => state.loader.appLoader;

export default loaderSlice.reducer;
