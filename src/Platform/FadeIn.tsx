import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A view that fades in once, when it mounts. Only what it holds takes taps. */
export function FadeIn({ durationMs, style, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return (
    <Animated.View pointerEvents="box-none" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
