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

/**
 * Scripts the view runs inside its page, only while the page is on its own origin
 * (the `uri`'s, or the `baseUrl`'s of an HTML page) and only with `scripts` on.
 * In the browser they run only in an HTML page (a frame of another origin cannot be
 * reached).
 */
export interface InjectedScripts {
  /** Before any of the page's own content or scripts. */
  beforeContent?: string;
  /** Once the page has loaded. */
  afterLoad?: string;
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
  injectedScripts?: InjectedScripts;
  /** Text messages the page posts; only those from an allowed origin arrive. */
  onMessage?: (data: string) => void;
  /** Narrows the origins whose messages arrive (by default every allowed origin). */
  messageOrigins?: readonly string[];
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

/** The origin a page counts as coming from: its address, or an HTML page's base address. */
export function pageOriginOf(source: WebViewSource): string | null {
  const address = 'uri' in source ? source.uri : source.baseUrl;
  return address ? webOriginOf(address) : null;
}

const SCRIPT_LITERAL_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** A value as a script literal that cannot end its script element or break its line. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/[<\u2028\u2029]/g, (mark) => SCRIPT_LITERAL_ESCAPES[mark]);
}

/** A script that runs only while the page is on the origin given. */
export function onOriginOnly(script: string, origin: string): string {
  return `(function () {
  if (window.location.origin !== ${scriptLiteral(origin)}) return;
${script}
})();
true;`;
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
