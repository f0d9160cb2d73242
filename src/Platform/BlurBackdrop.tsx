import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

export interface BlurBackdropProps {
  /** How strongly what lies behind is blurred, 0 to 100. */
  intensity: number;
}

/** A blur of what lies behind the view it fills, drawn under that view's content. */
export function BlurBackdrop({ intensity }: BlurBackdropProps) {
  return <BlurView intensity={intensity} style={StyleSheet.absoluteFill} />;
}
