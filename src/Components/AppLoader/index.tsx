import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../Theme';

/** The app's full-size loading spinner; nothing at all while not loading. */
export function AppLoader({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <View testID="app-loader" style={styles.fill}>
      <ActivityIndicator size="large" color={colors.green.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
