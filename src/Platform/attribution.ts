import appsFlyer from 'react-native-appsflyer';

// Thin layer over the attribution SDK; the app sees only these calls.

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  manualStart: boolean;
}

/** One deep-link report of the SDK, as far as the app reads it. */
export interface DeepLinkReport {
  deepLinkStatus?: string;
  data?: { deep_link_value?: unknown; link?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** Listens for deep-link reports; returns the function that stops listening. */
export function listenForDeepLinks(handler: (report: DeepLinkReport) => void): () => void {
  return appsFlyer.onDeepLink((report) => handler(report as DeepLinkReport));
}

export function initAttribution(
  options: AttributionOptions,
  onSuccess: () => void,
  onError: (error: unknown) => void,
): void {
  appsFlyer.initSdk(options, onSuccess, onError);
}
