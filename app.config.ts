import type { ConfigContext, ExpoConfig } from 'expo/config';

// The attribution developer key is a build secret: it reaches the app through
// `extra`, never through the sources.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    appsFlyerDevKey: process.env.APPSFLYER_DEV_KEY ?? '',
  },
});
