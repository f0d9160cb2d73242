import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { colors } from '../Theme';
import type { BlurBackdropProps } from './BlurBackdrop';

/**
 * In the browser the blur is only a faint tint over a backdrop filter, and the screen
 * behind runs through a card's text; so the tint is laid over an opaque card ground.
 */
export function BlurBackdrop({ intensity }: BlurBackdropProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.ground]}>
      <BlurView intensity={intensity} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.bg.surface },
});
