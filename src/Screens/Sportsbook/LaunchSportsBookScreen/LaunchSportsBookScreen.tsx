/*
 * Draws the sportsbook as an in-memory page in a WebView, or a failure panel with a retry button
 * in its place. The controller hook supplies the token, the success flag and the failure; once a
 * token is there, the page and its two scripts are built and handed to the view. What the view
 * posts, and its load errors, go back to that hook, whose failure value decides which of the two
 * is drawn. The origins the view may show and hear from are worked out once, when the module
 * loads.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText, LABEL_FONT_SCALE } from '../../../Components/CustomText';
import { appConfig } from '../../../Config/app.config';
import { WebView, type WebViewSource } from '../../../Platform/WebView';
import { webOriginOf } from '../../../Platform/webViewPolicy';
import { colors } from '../../../Theme';
import { DEFAULT_LANGUAGE, sportsbookCultureOf } from '../../../Translations/languages';
import { SCREEN_NAMES } from '../../../Utils/constants';
import {
  afterLoadScript,
  BEFORE_CONTENT_SCRIPT,
  buildSportsBookPage,
  SPORTSBOOK_PAGE_URL,
} from './sportsBookPage';
import {
  useLaunchSportsBookController,
  type SportsBookFailure,
} from './useLaunchSportsBookController';

const { integration, jsCDN } = appConfig.sportsBook;
/**
 * The fallback keeps this a string when webOriginOf yields nothing, so both origin lists below
 * have an entry for the page.
 */
const PAGE_ORIGIN = webOriginOf(SPORTSBOOK_PAGE_URL) ?? SPORTSBOOK_PAGE_URL;
const VENDOR_ORIGIN = webOriginOf(jsCDN);

// The view shows the built page and the widget vendor's pages; other links leave for
// the browser. Only the built page may talk to the app.
const ALLOWED_ORIGINS = VENDOR_ORIGIN ? [PAGE_ORIGIN, VENDOR_ORIGIN] : [PAGE_ORIGIN];
const MESSAGE_ORIGINS = [PAGE_ORIGIN];

/**
 * The satisfies clause makes a new SportsBookFailure member without a text key a compile error,
 * and as const keeps the keys as literal types.
 */
const FAILURE_TEXT = {
  noToken: 'sportsbookNoSession',
  widget: 'sportsbookDidNotLoad',
} as const satisfies Record<SportsBookFailure, string>;

export function LaunchSportsBookScreen() {
  const { t, i18n } = useTranslation();
  const { token, isSuccess, failure, tryAgain, handleMessage, handleLoadError } =
    useLaunchSportsBookController();
  // With || an empty language string falls back too, so the page's lang and the widget's culture
  // start from the same non-empty code.
  const language = i18n.language || DEFAULT_LANGUAGE;

  // The page and its scripts exist only together with a token, and change with it.
  const page = useMemo(() => {
    // An empty token counts as none. Null here gives the view a null source and undefined scripts
    // further down.
    if (!isSuccess || !token) return null;
    // The HTML carries no token; that goes into the after-load script. PAGE_ORIGIN is derived from
    // this same base address, so the two must change together.
    const source: WebViewSource = {
      html: buildSportsBookPage({
        language,
        loadingText: t('loadingSportsbook'),
        sdkAddress: jsCDN,
      }),
      baseUrl: SPORTSBOOK_PAGE_URL,
    };
    // The culture comes from the same language as the cover's text, so a language switch rebuilds
    // both and the page starts over.
    const culture = sportsbookCultureOf(language);
    const afterLoad = afterLoadScript({ integration, jsCDN, token, culture });
    return { source, scripts: { beforeContent: BEFORE_CONTENT_SCRIPT, afterLoad } };
  }, [isSuccess, token, language, t]);

  // A failure unmounts the WebView and the page in it. When the failure clears, a new view mounts
  // and loads the page from the start.
  return (
    <View style={styles.screen} testID={`screen-${SCREEN_NAMES.launchSportsBook}`}>
      <View style={styles.frame}>
        {failure ? (
          <View style={styles.failure} testID="sportsbook-failure" accessibilityRole="alert">
            <CustomText
              variant="displayMd"
              color={colors.text.primary}
              textAlign="center"
              maxFontSizeMultiplier={LABEL_FONT_SCALE}
            >
              {t('sportsbookCantOpenTitle')}
            </CustomText>
            <CustomText
              variant="bodyMd"
              color={colors.text.muted}
              textAlign="center"
              style={styles.failureText}
            >
              {t(FAILURE_TEXT[failure])}
            </CustomText>
            <CustomButton
              testID="sportsbook-try-again"
              look="secondary"
              value={t('tryAgain')}
              onPress={tryAgain}
              w="100%"
            />
          </View>
        ) : (
          // While the token is on its way the view has no page: its dark background only.
          <WebView
            testID="sportsbook-view"
            accessibilityLabel={t('tabSportsBook')}
            source={page?.source ?? null}
            allowedOrigins={ALLOWED_ORIGINS}
            messageOrigins={MESSAGE_ORIGINS}
            scripts
            injectedScripts={page?.scripts}
            onMessage={handleMessage}
            onError={handleLoadError}
            style={styles.view}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg.base },
  frame: {
    width: '100%',
    height: '90%',
    backgroundColor: colors.bg.surface,
    marginBottom: 50,
    paddingBottom: 20,
  },
  view: { backgroundColor: colors.bg.base },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 28, paddingBottom: 60 },
  failureText: { marginTop: 12, marginBottom: 14 },
});
