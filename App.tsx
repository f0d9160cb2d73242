/*
 * Mounts the app's providers around the navigator, holding it back until two independent waits
 * end: the persisted store's rehydration and the fonts' loading or failure.
 */
import { ErrorBoundary } from 'react-error-boundary';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorHandler } from './src/Components/ErrorHandler/ErrorHandler';
import { ToastHost } from './src/Components/Toast';
import { ApplicationNavigator } from './src/Navigation/ApplicationNavigator';
import { persistor, store } from './src/Store';
import { appTheme, colors, ThemeProvider, useAppFonts } from './src/Theme';

export default function App() {
  // Called above PersistGate, so this hook runs from the first render and does not wait for
  // rehydration.
  const [fontsReady, fontError] = useAppFonts();
  // Until the faces can be drawn (or failed to load), draw only the dark background.
  const ready = fontsReady || fontError !== null;
  // PersistGate renders null until the store is restored, so no screen reads state from before
  // that. ToastHost sits outside the ErrorBoundary: it stays mounted when a navigator render error
  // brings up ErrorHandler, but its own render errors are not caught there.
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider style={{ backgroundColor: colors.bg.base }}>
            <StatusBar barStyle="light-content" backgroundColor={colors.bg.base} />
            {ready ? (
              <ErrorBoundary FallbackComponent={ErrorHandler}>
                <ApplicationNavigator />
              </ErrorBoundary>
            ) : (
              <View style={{ flex: 1 }} />
            )}
            <ToastHost />
          </SafeAreaProvider>
        </PersistGate>
      </ThemeProvider>
    </Provider>
  );
}
