/*
 * Shows a live-casino game inside the app, from the first wait to the running page. The controller
 * hook supplies the page address, the launch state and a retry action, and the screen picks one of
 * three views from them: a failure panel, a loading view, or the web view. The web view starts
 * under a loading cover, which goes when the page loads, fails or runs out of time. The screen
 * also measures itself on layout, so that the back bar gives its room to the game in landscape.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { BackButton } from '../../../Components/Header';
import { goBackNavigation } from '../../../Navigation/navigationHelpers';
import { WebView } from '../../../Platform/WebView';
import { colors } from '../../../Theme';
import { GameLoading } from './GameLoading';
import { liveCasinoOrigins } from './launchRequest';
import { useLaunchGameController } from './useLaunchGameController';

// A game page that never reports its load stops hiding behind the cover after this.
const COVER_TIME_LIMIT_MS = 12000;
/**
 * Worked out once at module load, so the web view gets the same array on every render. It holds an
 * origin only: a path in the setting plays no part in it.
 */
const LIVE_CASINO = liveCasinoOrigins();

function FailurePanel({
  t,
  tryAgain,
}: Pick<ReturnType<typeof useLaunchGameController>, 't' | 'tryAgain'>) {
  return (
    <View testID="game-cant-open" style={styles.panel}>
      <CustomText variant="displayMd" color={colors.text.primary} textAlign="center">
        {t('gameCantOpenTitle')}
      </CustomText>
      <CustomText
        variant="bodyMd"
        color={colors.text.muted}
        textAlign="center"
        style={styles.panelText}
      >
        {t('gameCantOpenText')}
      </CustomText>
      <CustomButton
        testID="game-cant-open-back"
        value={t('backToGames')}
        onPress={goBackNavigation}
        w="100%"
        mt={14}
      />
      <CustomButton
        testID="game-cant-open-again"
        value={t('tryAgain')}
        look="secondary"
        onPress={tryAgain}
        w="100%"
        mt={14}
      />
    </View>
  );
}

export function LaunchGameScreen() {
  const { launchGameScript, isScript, failed, tryAgain, t } = useLaunchGameController();
  const [landscape, setLandscape] = useState(false);
  // Goes from false to true only; nothing puts the cover back while the screen stays mounted.
  const [coverRemoved, setCoverRemoved] = useState(false);
  const removeCover = () => setCoverRemoved(true);

  // The limit counts from the moment the page address is known, not from opening the screen, so a
  // slow launch uses up none of it. The cleanup stops the timer when the screen closes.
  useEffect(() => {
    if (!launchGameScript) return undefined;
    const timer = setTimeout(() => setCoverRemoved(true), COVER_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [launchGameScript]);

  // Equal sides count as portrait: 844 by 390 hides the back bar, 390 by 844 shows it.
  const readOrientation = () => {
    const { width, height } = Dimensions.get('screen');
    setLandscape(width > height);
  };

  const content = () => {
    // The order matters: a running launch shows the loading view even if an earlier one failed.
    if (failed && !isScript) return <FailurePanel t={t} tryAgain={tryAgain} />;
    // The missing address covers the waits in which isScript is still false, such as the public
    // address request.
    if (isScript || !launchGameScript) return <GameLoading text={t('openingGame')} />;
    return (
      <View style={styles.game}>
        <WebView
          testID="game-view"
          accessibilityLabel={t('openingGame')}
          source={{ uri: launchGameScript }}
          allowedOrigins={LIVE_CASINO}
          scripts
          allowsFullscreenVideo
          onLoad={removeCover}
          onError={removeCover}
          style={styles.transparent}
        />
        {coverRemoved ? null : <GameLoading cover text={t('openingGame')} />}
      </View>
    );
  };

  return (
    <View
      testID="launch-game"
      style={styles.root}
      renderToHardwareTextureAndroid
      onLayout={readOrientation}
    >
      {landscape ? null : (
        <View style={styles.backBar}>
          <BackButton
            testID="launch-game-back"
            accessibilityLabel={t('backToGames')}
            onPress={goBackNavigation}
          />
        </View>
      )}
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg.base, opacity: 0.99 },
  backBar: {
    justifyContent: 'center',
    paddingHorizontal: 15,
    ...Platform.select({
      ios: { height: 54, marginTop: 22, paddingTop: 10 },
      default: { height: 40 },
    }),
  },
  game: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingBottom: 60,
  },
  panelText: { marginTop: 12, marginBottom: 14 },
});
