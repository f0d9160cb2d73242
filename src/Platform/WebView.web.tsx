import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../Theme';
import {
  loadableSource,
  scriptLiteral,
  webOriginOf,
  type InjectedScripts,
  type WebViewProps,
  type WebViewSource,
} from './webViewPolicy';

export type { InjectedScripts, WebViewFailure, WebViewProps, WebViewSource } from './webViewPolicy';

// The browser twin: a sandboxed frame. A frame cannot be stopped from following a
// link, so the sandbox keeps it from reaching the app: it may not navigate the app's
// window, and its links that open a window leave in a new tab of their own.

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// A script that would end its own element is not written into the page at all.
const endsItsElement = (script: string) => /<\/script/i.test(script);

/**
 * The scripts an HTML page gets in the browser, written into its head: the message
 * channel a phone's web view gives the page (posting to the app's window only), then
 * the injected scripts, the after-load one at the window's load event.
 */
function headScriptsOf(injected: InjectedScripts | undefined, withChannel: boolean): string {
  const channel = `window.ReactNativeWebView = { postMessage: function (data) {
  parent.postMessage(String(data), ${scriptLiteral(window.location.origin)});
} };`;
  const afterLoad = injected?.afterLoad
    ? `window.addEventListener('load', function () {\n${injected.afterLoad}\n});`
    : undefined;
  return [withChannel ? channel : undefined, injected?.beforeContent, afterLoad]
    .filter((script): script is string => Boolean(script) && !endsItsElement(script ?? ''))
    .map((script) => `<script>${script}</script>`)
    .join('');
}

/** The document with links aimed at a new tab and resolved against its base address. */
function documentOf(html: string, baseUrl: string | undefined, headScripts: string): string {
  const href = baseUrl && webOriginOf(baseUrl) ? ` href="${escapeAttribute(baseUrl)}"` : '';
  const base = `<base${href} target="_blank">${headScripts}`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + base + html.slice(at);
}

// A page of the app's own origin never gets its origin back: with scripts on it could
// reach into the app. Its documents then have an opaque origin ("null").
function keepsOwnOrigin(page: WebViewSource): boolean {
  return 'uri' in page && webOriginOf(page.uri) !== window.location.origin;
}

function sandboxOf(page: WebViewSource, scripts: boolean): string {
  return [
    scripts && 'allow-scripts',
    keepsOwnOrigin(page) && 'allow-same-origin',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
  ]
    .filter(Boolean)
    .join(' ');
}

export function WebView({
  source,
  allowedOrigins,
  scripts = false,
  injectedScripts,
  onMessage,
  messageOrigins = allowedOrigins,
  onLoad,
  onError,
  allowsFullscreenVideo = false,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = loadableSource(source, allowedOrigins);

  // Messages count only from this frame, and from the origin its page must have.
  const expectedOrigin = !page ? null : keepsOwnOrigin(page) ? 'allowed' : 'null';
  useEffect(() => {
    if (!onMessage || !expectedOrigin) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const fromRightOrigin =
        expectedOrigin === 'null' ? event.origin === 'null' : messageOrigins.includes(event.origin);
      if (fromRightOrigin && typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, expectedOrigin, messageOrigins]);

  return (
    <View testID={testID} style={[styles.view, style]}>
      {page ? (
        <iframe
          ref={frame}
          title={accessibilityLabel}
          data-testid={testID ? `${testID}-frame` : undefined}
          {...('uri' in page
            ? { src: page.uri }
            : {
                srcDoc: documentOf(
                  page.html,
                  page.baseUrl,
                  scripts ? headScriptsOf(injectedScripts, Boolean(onMessage)) : '',
                ),
              })}
          sandbox={sandboxOf(page, scripts)}
          allow={allowsFullscreenVideo ? 'fullscreen; autoplay' : undefined}
          allowFullScreen={allowsFullscreenVideo}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          onError={() => onError?.({ kind: 'load', description: 'The page could not be loaded.' })}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.bg.base },
});
