import { configureStore } from '@reduxjs/toolkit';

import authReducer from '../../../Store/authSlice';
// The app starts the text engine before its first draw; so do the tests.
import '../../../Translations/i18n';

/** A store holding only the session part, which is all the kit's widgets read. */
export function makeSessionStore() {
  return configureStore({ reducer: { auth: authReducer } });
}
