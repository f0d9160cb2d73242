import { Linking, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../Theme';
import {
  isAllowedAddress,
  loadableSource,
  navigationChoice,
  onOriginOnly,
  pageOriginOf,
  type WebViewProps,
} from './webViewPolicy';

export type { InjectedScripts, WebViewFailure, WebViewProps, WebViewSource } from './webViewPolicy';

// The library's own whitelist matches loosely and hands what it refuses to the
// system; every decision is made exactly here instead.
const EVERY_ORIGIN = ['*'];
const NO_PAGE = { html: '' };

/** The phone's web view: shows a page of the allowed origins, and nothing else. */
export function WebView({
  source,
  allowedOrigins,
  scripts = false,
  externalLinks = 'browser',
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
  const page = loadableSource(source, allowedOrigins);
  // Injected scripts reach only the page's own origin, never a page it moves on to.
  const origin = page && scripts ? pageOriginOf(page) : null;
  const injected = (script: string | undefined) =>
    origin && script ? onOriginOnly(script, origin) : undefined;

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page (reported on iOS only) are the page's own business.
    if (request.isTopFrame === false) return true;
    const choice = navigationChoice(request.url, allowedOrigins, externalLinks);
    if (choice === 'browser') Linking.openURL(request.url).catch(() => undefined);
    return choice === 'load';
  };

  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.view, style]}
      source={page ?? NO_PAGE}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      injectedJavaScriptBeforeContentLoaded={injected(injectedScripts?.beforeContent)}
      injectedJavaScript={injected(injectedScripts?.afterLoad)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      onMessage={(event) => {
        const { url, data } = event.nativeEvent;
        if (onMessage && isAllowedAddress(url, messageOrigins)) onMessage(data);
      }}
      onLoad={page ? onLoad : undefined}
      onError={(event) => onError?.({ kind: 'load', description: event.nativeEvent.description })}
      onHttpError={(event) =>
        onError?.({
          kind: 'http',
          description: event.nativeEvent.description,
          statusCode: event.nativeEvent.statusCode,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.bg.base },
});
