/*
 * Renders a small component under a real store and the real translation engine, with the device's
 * language as the sole fake, and checks where the language settles. Stored settings and a faked
 * device tag go in; the shown text, the stored language, the recorded actions, the engine's
 * language and the date formatter come out. The engine and the date locale are shared by the
 * tests, so both go back to English before each one.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import authReducer, { initialAuthState, setAppLanguage } from '../../Store/authSlice';
import { formatDateTime, setDateLocale } from '../../Utils/dates';
import { i18n } from '../../Translations/i18n';
import { useAppLanguage } from '../useAppLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * The hook reads the device tag when it is rendered, so a test calls this before start().
 */
function deviceSays(languageTag: string) {
  mockedGetLocales.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
}

// A date as the formatter writes it: its month names tell the formatter's language.
const dateLanguage = () =>
  ({ '05 Mar 2025, 02:07 PM': 'en', '05 mar 2025, 02:07 PM': 'es' })[
    formatDateTime('2025-03-05T18:07:00Z')
  ];

function Shown() {
  useAppLanguage();
  const { t } = useTranslation();
  return <Text>{t('logIn')}</Text>;
}

function start(stored: { language: string; languageChosen: boolean }) {
  const actions: UnknownAction[] = [];
  // Added after the default middleware, it records what is dispatched from mounting onwards. The
  // store's own initial action does not pass through middleware, so an empty list means the hook
  // wrote nothing.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { auth: authReducer },
    preloadedState: { auth: { ...initialAuthState, ...stored } },
    middleware: (getDefault) => getDefault().concat(record),
  });
  render(
    <Provider store={store}>
      <Shown />
    </Provider>,
  );
  return { store, actions };
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setDateLocale('en');
});

describe('useAppLanguage', () => {
  // Both "es_ES" and "es-419" come down to "es", so separator and region do not matter. In the
  // last row the player chose "fr", which gives way to the device's language even though the
  // chosen flag is set.
  it.each([
    // device, stored, what the app shows and stores
    ['es_ES', { language: 'en', languageChosen: false }, 'es', 'Iniciar sesión'],
    ['es-419', { language: 'en', languageChosen: false }, 'es', 'Iniciar sesión'],
    ['en-US', { language: 'es', languageChosen: false }, 'en', 'Log In'],
    ['es-MX', { language: 'fr', languageChosen: true }, 'es', 'Iniciar sesión'],
  ])('on a %p device with %p stores and shows %p', async (device, stored, wanted, text) => {
    deviceSays(device);
    const { store, actions } = start(stored);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().auth.language).toBe(wanted);
    // The chosen flag is the player's: replacing the language leaves it alone.
    expect(store.getState().auth.languageChosen).toBe(stored.languageChosen);
    // Exactly one action, carrying no chosen flag: a second write, or one that marks the language
    // as chosen, fails here.
    expect(actions).toEqual([setAppLanguage({ language: wanted })]);
    expect(i18n.language).toBe(wanted);
    expect(dateLanguage()).toBe(wanted);
  });

  it('keeps a chosen language over the device one, without writing to the store', async () => {
    deviceSays('en-US');
    const { actions } = start({ language: 'es', languageChosen: true });
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
    expect(actions).toEqual([]);
    expect(dateLanguage()).toBe('es');
  });

  // The date locale starts as "es" so that ending on "en" proves the hook set it. The spy goes in
  // after the reset in beforeEach, whose own changeLanguage call would otherwise be counted.
  it('asks the engine for no change when it already speaks the language, yet sets the date locale', () => {
    deviceSays('fr_FR');
    setDateLocale('es');
    const change = jest.spyOn(i18n, 'changeLanguage');
    const { actions } = start({ language: 'en', languageChosen: false });
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(dateLanguage()).toBe('en');
    change.mockRestore();
  });

  it('applies a language the player picks at once', async () => {
    deviceSays('en-US');
    const { store } = start({ language: 'en', languageChosen: false });
    act(() => {
      store.dispatch(setAppLanguage({ language: 'es', chosen: true }));
    });
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
    expect(store.getState().auth).toMatchObject({ language: 'es', languageChosen: true });
  });
});
