import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';

// The browser runs the fade from a style rule, so the first screen's bundle carries no
// animation library for its toasts. The keys are react-native-web's, which React Native's
// style type does not list; the timing is Animated's default ease.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/** A view that fades in once, when it mounts. Only what it holds takes taps. */
export function FadeIn({ durationMs, style, children }: FadeInProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[style, styles.fade, { animationDuration: `${durationMs}ms` } as ViewStyle]}
    >
      {children}
    </View>
  );
}
