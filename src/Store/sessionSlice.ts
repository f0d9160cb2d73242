import { createSlice } from '@reduxjs/toolkit';

import { endSession } from './authSlice';

// Which session a request belongs to. Each logout starts a new generation, so a reply of
// a session that has ended, however late it comes, is known for what it is. Held in
// memory only: a start begins afresh.

export interface SessionState {
  generation: number;
}

const initialState: SessionState = { generation: 0 };

export const sessionSlice = createSlice({
  name: 'sessionSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(endSession, (state) => {
      state.generation += 1;
    });
  },
});

export const selectSessionGeneration = (state: { session?: SessionState }) =>
  state.session?.generation ?? 0;

export default sessionSlice.reducer;
