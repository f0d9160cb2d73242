/*
 * A component that throws as it is drawn sits inside an error boundary, and the fallback that
 * replaces it must speak the language held in the store while the i18n engine still stands at
 * English.
 */
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Provider } from 'react-redux';

import { makeStore } from '../../../Store';
import { setAppLanguage } from '../../../Store/authSlice';
import en from '../../../Translations/en';
import es from '../../../Translations/es';
import { i18n } from '../../../Translations/i18n';
import { ErrorHandler } from '../ErrorHandler';

function Broken(): never {
  throw new Error('drawing failed');
}

describe('the error fallback', () => {
  // React reports an error caught by a boundary through console.error, so it is silenced here and
  // restored after the case.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the chosen Spanish', 'es', es],
    ['the chosen English', 'en', en],
  ])('speaks %s when the very first drawing fails', (_case, language, texts) => {
    const store = makeStore();
    // Dispatched before rendering, because the fallback takes its language from the store.
    store.dispatch(setAppLanguage({ language, chosen: true }));
    render(
      <Provider store={store}>
        <ErrorBoundary FallbackComponent={ErrorHandler}>
          <Broken />
        </ErrorBoundary>
      </Provider>,
    );
    // The engine itself was never switched.
    expect(i18n.language).toBe('en');
    expect(screen.getByText(texts.somethingHappened)).toBeOnTheScreen();
    expect(screen.getByText(texts.tryAgain)).toBeOnTheScreen();
  });
});
