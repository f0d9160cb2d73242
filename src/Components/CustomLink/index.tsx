/*
 * Draws tappable text that runs the caller's handler and then opens an address through React
 * Native's Linking. Layout props are split off and styled onto the Pressable, while the text
 * inside gets its own style. Both the handler and the address are optional, and a press with
 * neither does nothing.
 */
import type { ReactNode } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { resolveColor } from '../../Theme';
import { CustomText } from '../CustomText';
import { fontSizeOf } from '../kit/fontSize';
import { splitLayoutProps, type KitLayoutProps } from '../kit/styleProps';

export interface CustomLinkProps
  extends Omit<PressableProps, 'children' | 'onPress'>, KitLayoutProps {
  href?: string;
  children?: ReactNode;
  isUnderlined?: boolean;
  onPress?: () => void;
  /** Style of the link text. */
  _text?: StyleProp<TextStyle>;
}

export function CustomLink({
  href = '',
  children,
  isUnderlined = true,
  onPress,
  _text,
  style,
  ...props
}: CustomLinkProps) {
  const { style: layout, rest } = splitLayoutProps(props);
  // onPress runs first, and its return value cannot hold back the opening. A falsy href skips
  // Linking, and a rejected opening is only logged, so a press leaves no unhandled rejection
  // behind.
  const handlePress = () => {
    onPress?.();
    if (href) {
      Linking.openURL(href).catch((failure: unknown) => console.warn('Link failed:', failure));
    }
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={handlePress}
      style={(state) => [layout, typeof style === 'function' ? style(state) : style]}
      {...rest}
    >
      <CustomText style={[_text ?? styles.text, isUnderlined && styles.underlined]}>
        {children}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The kit link's own text: size "xs" in the theme's primary.500.
  text: { fontSize: fontSizeOf('xs'), color: resolveColor('primary.500') },
  underlined: { textDecorationLine: 'underline' },
});
