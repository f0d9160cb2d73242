import { Platform } from 'react-native';

import { buildExtras } from '../Platform/buildExtras';

// Every address is a build setting (EXPO_PUBLIC_* at build time). Without one the
// app talks to the stand-in server: the page's own origin on web (the stand-in
// serves the web build), loopback on a phone.
const LOCAL_HOST = 'http://127.0.0.1:4000';

function defaultHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_HOST;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** A time setting in milliseconds; anything but a positive number keeps the default. */
function millisecondsOf(setting: string | undefined, fallback: number): number {
  const value = Number(setting);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const apiHost = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_HOST || defaultHost());

export const appConfig = {
  SportsBookUrl: apiHost,
  API_URL: `${apiHost}/api`,
  Socket_URL: `${apiHost}/private`,
  EVOLUTION_URL: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_EVOLUTION_URL || `${apiHost}/evolution`,
  ),
  S3_BASE_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_S3_BASE_URL || `${apiHost}/media`),
  IP_ECHO_URL: process.env.EXPO_PUBLIC_IP_ECHO_URL || `${apiHost}/ip`,
  appsFlyer: {
    devKey: buildExtras.appsFlyerDevKey ?? '',
    appId: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID || '',
  },
  appDownload: {
    android: process.env.EXPO_PUBLIC_APP_DOWNLOAD_ANDROID || '',
    ios: process.env.EXPO_PUBLIC_APP_DOWNLOAD_IOS || '',
  },
  sportsBook: {
    integration: process.env.EXPO_PUBLIC_SPORTSBOOK_INTEGRATION || 'tarnel',
    jsCDN: process.env.EXPO_PUBLIC_SPORTSBOOK_JS_CDN || `${apiHost}/sportsbook/altenarWSDK.js`,
  },
  // The two link prefixes the navigation container answers: the app's scheme and its web address.
  deepLinkPrefixes: [
    process.env.EXPO_PUBLIC_DEEP_LINK_SCHEME || 'tarnel://',
    process.env.EXPO_PUBLIC_DEEP_LINK_HOST || 'https://tarnel.app',
  ],
  // How long a request may wait for its reply (the refresh too), and an upload, which
  // carries a picture on a phone's network.
  requestTimeoutMs: millisecondsOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  uploadTimeoutMs: millisecondsOf(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@tarnel.test',
  // Written for reading, in international form; links use its digits only.
  supportWhatsapp: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || '+1 868 555 0100',
  // WhatsApp's click-to-chat address, ending in a slash.
  whatsappWebUrl: process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL || 'https://wa.me/',
} as const;

// The build number the update check compares with the server's.
export const BUILD_NUMBER = 68;
