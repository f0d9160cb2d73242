import 'react-native-gesture-handler/jestSetup';

import type { DeviceStores } from './deviceStores';

// @react-navigation/stack still reads React Native's deprecated InteractionManager as it
// loads, which says nothing about this app. React Native warns once per key: that once is
// used up here, unheard.
{
  const { default: warnOnce } = jest.requireActual<{
    default: (key: string, message: string) => void;
  }>('react-native/Libraries/Utilities/warnOnce');
  const warn = console.warn;
  console.warn = () => undefined;
  warnOnce('interaction-manager-deprecated', '');
  console.warn = warn;
}

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Device storage lives on the global object so that a test can "restart" the app
// with jest.isolateModules and find what the previous run stored.
const device = globalThis as unknown as { __deviceStores?: DeviceStores };
device.__deviceStores ??= { keyValue: new Map(), secure: new Map() };

jest.mock('@react-native-async-storage/async-storage', () => {
  const values = (globalThis as unknown as { __deviceStores: DeviceStores }).__deviceStores
    .keyValue;
  const storage = {
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...values.keys()]),
    multiGet: jest.fn(async (keys: string[]) => keys.map((key) => [key, values.get(key) ?? null])),
    multiSet: jest.fn(async (pairs: [string, string][]) => {
      pairs.forEach(([key, value]) => values.set(key, value));
    }),
    multiRemove: jest.fn(async (keys: string[]) => {
      keys.forEach((key) => values.delete(key));
    }),
    clear: jest.fn(async () => {
      values.clear();
    }),
  };
  return { __esModule: true, default: storage, ...storage };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///tmp/capture.jpg'),
  default: jest.requireActual('react-native').View,
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    onDeepLink: jest.fn(() => jest.fn()),
    onInstallConversionData: jest.fn(() => jest.fn()),
  },
}));
// Its classes extend a native module that Node lacks: the player allows saving, and the
// library takes every picture.
jest.mock('expo-media-library', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));
jest.mock('expo-secure-store', () => {
  const values = (globalThis as unknown as { __deviceStores: DeviceStores }).__deviceStores.secure;
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});
