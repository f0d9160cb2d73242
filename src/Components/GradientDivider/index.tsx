import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { PALETTE } from '../../Theme';

// Transparent, neon green, transparent, left to right.
const GRADIENT = {
  colors: [PALETTE.transparent, PALETTE.primaryGreen, PALETTE.transparent] as const,
  locations: [0.02, 0.5, 0.98] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

/** The neon line that closes a form above its button, 14 below the content. */
export function GradientDivider({ height = 2 }: { height?: number }) {
  return <LinearGradient {...GRADIENT} style={[styles.line, { height }]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', marginTop: 14 },
});
