import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { AppLoader } from '../../../Components/AppLoader';
import { BackButton } from '../../../Components/Header';
import { CustomText } from '../../../Components/CustomText';
import { goBackNavigation } from '../../../Navigation/navigationHelpers';
import { WebView, type WebViewSource } from '../../../Platform/WebView';
import { colors } from '../../../Theme';
import type { ContentSource } from '../hooks/serverContent';

const BACK_HIT_SLOP = 35;
// Server HTML may go nowhere but its own page; its links leave for the browser.
const NO_ORIGINS: readonly string[] = [];

/**
 * A page of server content under a back button: its loader until the page has loaded,
 * the failure when it cannot, and a note instead of a page the app will not open.
 */
export function ContentPage({
  testID,
  title,
  content,
}: {
  testID: string;
  /** What a screen reader calls the page. */
  title: string;
  /** None: there is no page that may be shown. */
  content: ContentSource | null;
}) {
  const { t } = useTranslation();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const source: WebViewSource | null = content
    ? 'html' in content
      ? { html: content.html }
      : { uri: content.uri }
    : null;
  const note = !content ? t('pageNotShown') : state === 'failed' ? t('pageLoadFailed') : null;

  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.back}>
        <BackButton
          testID="content-back"
          accessibilityLabel={t('back')}
          hitSlop={BACK_HIT_SLOP}
          onPress={goBackNavigation}
        />
      </View>
      {note ? (
        <CustomText
          testID="content-note"
          accessibilityRole="alert"
          textAlign="center"
          style={styles.note}
        >
          {note}
        </CustomText>
      ) : null}
      {content && state !== 'failed' ? (
        <View style={styles.body}>
          <WebView
            testID="content-view"
            accessibilityLabel={title}
            source={source}
            // A promotion's own page keeps its scripts; server HTML never runs any.
            scripts={'uri' in content}
            allowedOrigins={'uri' in content ? [content.origin] : NO_ORIGINS}
            allowsFullscreenVideo
            onLoad={() => setState((now) => (now === 'loading' ? 'loaded' : now))}
            onError={() => setState('failed')}
          />
          {state === 'loading' ? (
            <View testID="content-loading" style={styles.loader}>
              <AppLoader loading />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.bg.base,
    opacity: 0.99,
    marginVertical: Platform.OS === 'ios' ? 20 : 0,
  },
  back: {
    minHeight: 40,
    marginHorizontal: Platform.OS === 'ios' ? 10 : 8,
    paddingTop: Platform.OS === 'ios' ? 35 : 0,
    justifyContent: 'center',
  },
  note: { marginTop: 24, marginHorizontal: 16 },
  body: { flex: 1, width: '100%' },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.bg.base,
  },
});
