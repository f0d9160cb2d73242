import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../Theme';

/** A full-size page on the base background with its content centred both ways. */
export function CentredPage({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.base,
    padding: 24,
  },
});
