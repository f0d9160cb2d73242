import { useDeferredValue, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface NextPassProps {
  /** The stand-in's box in the first pass: the size of what comes after it. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Draws its children in the pass after its first, and an empty box of their size in the
 * first: a screen's first frame comes sooner, and nothing around the box moves when they
 * come.
 */
export function NextPass({ style, children }: NextPassProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : <View style={style} />;
}
