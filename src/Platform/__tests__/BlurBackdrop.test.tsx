import { render } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { BlurBackdrop } from '../BlurBackdrop';

it('on the phone the backdrop is the blur of what lies behind, filling its card', () => {
  const { UNSAFE_root } = render(<BlurBackdrop intensity={20} />);
  const blur = UNSAFE_root.findByType(BlurView);
  // The blur alone, with no ground around it that would cover the screen behind.
  expect(UNSAFE_root.children).toHaveLength(1);
  expect(UNSAFE_root.children[0]).toBe(blur);
  expect(blur.props).toEqual({ intensity: 20, style: StyleSheet.absoluteFill });
});
