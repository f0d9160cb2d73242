// The sportsbook page: one HTML document built in memory that shows a loading cover,
// loads the widget SDK from its configured address, starts the widget with the
// player's token and tells the app what happens through JSON messages.
import { scriptLiteral } from '../../../Platform/webViewPolicy';
import { colors } from '../../../Theme';

/** The page's own address: a fixed secure address on the device's loopback host. */
export const SPORTSBOOK_PAGE_URL = 'https://localhost/sportsbook/';

/** A cover still up after this long ends in a visible failure. */
export const WIDGET_START_TIMEOUT_MS = 30_000;

export interface SportsBookPageValues {
  /** The UI language code; "en" when there is none. */
  language: string;
  loadingText: string;
  /** The widget SDK's address (the configured setting). */
  sdkAddress: string;
}

/** What the after-load script hands the page. */
export interface SportsBookConfig {
  integration: string;
  jsCDN: string;
  token: string;
  culture: string;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for an element's content or a quoted attribute. */
export const htmlText = (value: string): string =>
  value.replace(/[&<>"']/g, (mark) => HTML_ESCAPES[mark]);

// The product wordmark, one filled path, about 4.5 times wider than high.
const WORDMARK_PATH = [
  'M0 0H24V7H15.5V40H8.5V7H0Z',
  'M30 40L40 0H48L58 40H51L48.6 30H39.4L37 40ZM41 23H47L44 9Z',
  'M64 0H80C86 0 90 4 90 11C90 16 87 19.5 83 21L91 40H83.5L76.5 22H71V40H64Z',
  'M71 7V15.5H79.5C82 15.5 83 14 83 11.3C83 8.6 82 7 79.5 7Z',
  'M96 0H103L115 25V0H122V40H115L103 15V40H96Z',
  'M128 0H150V7H135V16.5H148V23.5H135V33H150V40H128Z',
  'M156 0H163V33H178V40H156Z',
].join('');

const STYLE = `
html, body { margin: 0; padding: 0; min-height: 100vh; background: ${colors.bg.base}; }
#container { width: 100%; min-height: 100vh; background: ${colors.bg.base}; }
#loader {
  position: fixed; top: 50%; left: 50%; transform: translate(-50%, -50%); z-index: 9999;
  display: flex; flex-direction: column; align-items: center; gap: 20px;
}
#loader svg { width: 150px; height: auto; margin-bottom: 8px; }
.spinner {
  width: 40px; height: 40px; box-sizing: border-box; border-radius: 50%;
  border: 4px solid ${colors.border.subtle}; border-top-color: ${colors.green.primary};
  animation: spin 1s linear infinite;
}
@keyframes spin { to { transform: rotate(360deg); } }
.loading-text {
  font: bold 14px -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif;
  color: ${colors.text.muted};
}
.hidden { display: none !important; }
`;

// The page script. It waits for both the SDK and the app's configuration before it
// starts the widget, and has no token or integration of its own: without them the
// widget does not start and the app is told so.
const pageScript = (sdkAddress: string) => `
(function () {
  var SDK_ADDRESS = ${scriptLiteral(sdkAddress)};
  var sdkLoaded = false;
  var started = false;

  function sendMessage(action, payload) {
    var channel = window.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') return;
    var message = { action: action };
    if (payload !== undefined) message.payload = payload;
    try {
      channel.postMessage(JSON.stringify(message));
    } catch (error) {
      console.error('[HTML] postMessage failed', error);
    }
  }

  function initWidget() {
    var sdk = window.altenarWSDK;
    if (!sdk) {
      sendMessage('error', { step: 'sdk-missing' });
      return;
    }
    var config = window.configData || {};
    if (!config.token || !config.integration) {
      sendMessage('error', { step: 'config-missing' });
      return;
    }
    document.getElementById('loader').classList.add('hidden');
    try {
      sdk.init({
        integration: config.integration,
        token: config.token,
        culture: config.culture || 'en-GB',
        numFormat: 'ru-RU',
        themeName: 'light'
      });
      sdk.addSportsBook({
        props: {
          onRouteChange: function (route) {
            sendMessage('onPageChanged', { page: route && route.page });
          },
          onSignInButtonClick: function () {
            sendMessage('onSignInButtonClick');
          },
          page: window.currentPage || 'overview'
        },
        container: document.getElementById('container')
      });
    } catch (error) {
      sendMessage('error', { step: 'init-fail' });
    }
  }

  function startWhenReady() {
    if (started || !sdkLoaded || !window.configData) return;
    started = true;
    initWidget();
  }

  // Opening a page also starts the widget once the SDK and the configuration are there.
  window.setCurrentPage = function (page) {
    if (page !== window.currentPage) {
      window.currentPage = page;
      if (started && window.altenarWSDK) window.altenarWSDK.set({ page: page });
    }
    startWhenReady();
  };

  function loadAndInitSdk() {
    var script = document.createElement('script');
    script.async = true;
    script.src = SDK_ADDRESS;
    script.onload = function () {
      sdkLoaded = true;
      startWhenReady();
    };
    script.onerror = function () {
      sendMessage('error', { step: 'sdk-load-fail', src: script.src });
    };
    document.head.appendChild(script);
  }

  setTimeout(function () {
    if (!started) sendMessage('error', { step: 'start-timeout' });
  }, ${WIDGET_START_TIMEOUT_MS});

  if (document.readyState === 'complete') loadAndInitSdk();
  else window.addEventListener('load', loadAndInitSdk, { once: true });
})();
`;

/** The whole document, built anew for each visit of the tab. */
export function buildSportsBookPage({ language, loadingText, sdkAddress }: SportsBookPageValues) {
  return `<!DOCTYPE html>
<html lang="${htmlText(language || 'en')}">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sportsbook</title>
<style>${STYLE}</style>
</head>
<body>
<div id="loader">
<svg viewBox="0 0 178 40" role="img" aria-label="Tarnel"><path fill="${colors.gold.wordmark}" fill-rule="evenodd" d="${WORDMARK_PATH}"/></svg>
<div class="spinner"></div>
<div class="loading-text">${htmlText(loadingText)}</div>
</div>
<div id="container"></div>
<script>${pageScript(sdkAddress)}</script>
</body>
</html>`;
}

/** Run before the page's content: the page is shown inside the app. */
export const BEFORE_CONTENT_SCRIPT = 'window.isNativeApp = true;';

/**
 * Run once the page has loaded: hands the page its configuration, opens the overview
 * and tells the app. The notice leaves the token out.
 */
export function afterLoadScript(config: SportsBookConfig): string {
  const { token: _token, ...notice } = config;
  return `(function () {
  window.configData = ${scriptLiteral(config)};
  if (typeof window.setCurrentPage === 'function') window.setCurrentPage('overview');
  var channel = window.ReactNativeWebView;
  if (channel && typeof channel.postMessage === 'function') {
    channel.postMessage(JSON.stringify({ type: 'configData-set', data: ${scriptLiteral(notice)} }));
  }
})();`;
}
