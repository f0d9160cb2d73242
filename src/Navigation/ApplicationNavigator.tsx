import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoader } from '../Components/AppLoader';
import { AppUpdateNotice } from '../Components/AppUpdateNotice/AppUpdateNotice';
import { useAppSelector } from '../Store/hooks';
import { selectAppLoader } from '../Store/loaderSlice';
import { useAppLanguage } from '../Translations/useAppLanguage';
import { AppRootNavigator } from './AppRootNavigator';
import { startAttribution } from './attributionStart';

/** Everything below the providers: language, attribution, the navigator and the update notice. */
export function ApplicationNavigator() {
  useAppLanguage();
  const appLoader = useAppSelector(selectAppLoader);

  useEffect(() => startAttribution(), []);

  return (
    <View style={styles.fill}>
      <AppLoader loading={appLoader} />
      <AppRootNavigator />
      <AppUpdateNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
