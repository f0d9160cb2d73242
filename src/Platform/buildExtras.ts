import Constants from 'expo-constants';

/** What app.config.ts puts in the build's `extra`. */
export interface BuildExtras {
  appsFlyerDevKey?: string;
}

/** A phone reads the build's extras from the manifest it was built with. */
export const buildExtras = (Constants.expoConfig?.extra ?? {}) as BuildExtras;
