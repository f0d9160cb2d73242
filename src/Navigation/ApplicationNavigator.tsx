import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoader } from '../Components/AppLoader';
import { AppUpdateNotice } from '../Components/AppUpdateNotice/AppUpdateNotice';
import { useAppSelector } from '../Store/hooks';
import { selectAppLoader } from '../Store/loaderSlice';
import { colors } from '../Theme';
import { useAppLanguage } from '../Hooks/useAppLanguage';
import { AppRootNavigator } from './AppRootNavigator';
import { startAttribution } from './attributionStart';

/** Everything below the providers: language, attribution, the navigator and the update notice. */
export function ApplicationNavigator() {
  useAppLanguage();
  const appLoader = useAppSelector(selectAppLoader);

  useEffect(() => startAttribution(), []);

  return (
    <View style={styles.fill}>
      <AppRootNavigator />
      {/* Over the screens, never beside them; the update notice still lies above it. */}
      {appLoader ? (
        <View testID="app-loader-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
          <AppLoader loading />
        </View>
      ) : null}
      <AppUpdateNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: colors.scrim },
});
