import type { StyleProp, ViewStyle } from 'react-native';

// What the app's web views take, and the rules both twins (phone and browser) apply.

export type WebViewSource =
  | { uri: string }
  | {
      html: string;
      /** The address the document counts as coming from; relative links resolve against it. */
      baseUrl?: string;
    };

export interface WebViewFailure {
  /** "load": the page could not be had; "http": a server answered with an error status. */
  kind: 'load' | 'http';
  description: string;
  statusCode?: number;
}

export interface WebViewProps {
  /** The page to show; none shows the background only. */
  source: WebViewSource | null;
  /**
   * The origins (scheme, host and port, exactly) the view may show. A page address
   * outside them is not loaded; a link to one leaves through `externalLinks`.
   */
  allowedOrigins: readonly string[];
  /** Page scripts run; off unless asked for. */
  scripts?: boolean;
  /** Where a link outside the allowed origins goes: the system browser, or nowhere. */
  externalLinks?: 'browser' | 'nowhere';
  /** Text messages the page posts; only those from an allowed origin arrive. */
  onMessage?: (data: string) => void;
  /** The page finished loading. */
  onLoad?: () => void;
  onError?: (failure: WebViewFailure) => void;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The origin of a web (http or https) address, or null for anything else. */
export function webOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    return WEB_SCHEMES.has(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

export function isAllowedAddress(address: string, allowedOrigins: readonly string[]): boolean {
  const origin = webOriginOf(address);
  return origin !== null && allowedOrigins.includes(origin);
}

/** The empty documents a view starts from before the page it is given. */
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

export type NavigationChoice = 'load' | 'browser' | 'nowhere';

/** What becomes of a navigation of the view's page to an address. */
export function navigationChoice(
  address: string,
  allowedOrigins: readonly string[],
  externalLinks: 'browser' | 'nowhere',
): NavigationChoice {
  if (BLANK_DOCUMENTS.has(address) || isAllowedAddress(address, allowedOrigins)) return 'load';
  // Only web addresses leave for the browser; other schemes (intent:, tel:, file:) go nowhere.
  return externalLinks === 'browser' && webOriginOf(address) !== null ? 'browser' : 'nowhere';
}

/** A page address the view may open: a web address of an allowed origin. */
export function loadableSource(
  source: WebViewSource | null,
  allowedOrigins: readonly string[],
): WebViewSource | null {
  if (!source) return null;
  if ('uri' in source) return isAllowedAddress(source.uri, allowedOrigins) ? source : null;
  return source;
}
