/*
 * Renders the app's pill button: an outer box for width and margins, a glow around the pill, and a
 * pressable holding an optional gradient, icons and a label. The look is resolved once from `look`
 * and `variant`, then picks the label colour, fill and glow. Being disabled strips the fill and
 * glow, while loading keeps them and swaps the left icon for a spinner; both block presses. Props
 * not consumed here are split into layout styles and plain view props, and both go to the outer
 * box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, glow, gradients, radius } from '../../Theme';
import { CustomText } from '../CustomText';
import { Glow } from '../Glow';
import { splitLayoutProps, type KitLayoutProps } from '../kit/styleProps';
import { lookOf, type ButtonLook } from './lookOf';

export { lookOf } from './lookOf';
export type { ButtonLook } from './lookOf';

// Props kit buttons take that this button deliberately ignores: its looks
// come from the design tokens alone.
interface IgnoredKitButtonProps {
  size?: string;
  spinnerPlacement?: string;
  colorScheme?: string;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  fontFamily?: string;
  borderRadius?: number;
  textAlign?: string;
}

/**
 * `w` and `style` are left out of the inherited types because they are declared again below with
 * the types this button accepts. Other view props are allowed and land on the outer box, not on
 * the pressable.
 */
export interface CustomButtonProps
  extends IgnoredKitButtonProps, Omit<KitLayoutProps, 'w'>, Omit<ViewProps, 'style'> {
  onPress?: () => void;
  value?: string;
  /**
   * Wins over `variant` whenever it is set; leave it out to have the look derived from the variant
   * name.
   */
  look?: ButtonLook;
  variant?: string;
  isLoading?: boolean;
  /**
   * Replaces `value` only while `isLoading` is true; when empty, the normal label stays.
   */
  isLoadingText?: string;
  LeftIcon?: ReactNode;
  EndIcon?: ReactNode;
  isDisabled?: boolean;
  /** Width of the button box: a share of its parent ("90%") or points. */
  w?: DimensionValue;
  /**
   * Applied to the outer box after the width and the kit layout, so it can override both. It does
   * not reach the pill itself.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the label after the button's own label style, so it wins where the two set the same
   * property.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the pressable as given; the outer box and the glow get it with '-box' and '-glow'
   * added. Without it, those two have no test ID either.
   */
  testID?: string;
}

/**
 * Being a full `Record`, this must name a colour for each look, so adding a look to `ButtonLook`
 * fails to compile until one is given here.
 */
const LABEL_COLOR: Record<ButtonLook, string> = {
  primary: colors.gold.ink,
  deposit: colors.green.ink,
  secondary: colors.text.primary,
};

/**
 * Partial on purpose: a look without an entry gets no gradient, and secondary relies on that to
 * show its plain raised background.
 */
const FILL: Partial<Record<ButtonLook, (typeof gradients)[keyof typeof gradients]>> = {
  primary: gradients.goldFoil,
  deposit: gradients.greenGlow,
};

/**
 * A shared default handler, so the pressable has a function to call when no `onPress` is given.
 */
const noop = () => {};

export function CustomButton({
  onPress = noop,
  value = '',
  look,
  variant = 'solid',
  isLoading = false,
  isLoadingText = '',
  LeftIcon,
  EndIcon,
  isDisabled = false,
  w = '90%',
  style,
  textStyle,
  testID,
  // Accepted for kit compatibility, never used.
  size: _size,
  spinnerPlacement: _spinnerPlacement,
  colorScheme: _colorScheme,
  backgroundColor: _backgroundColor,
  textColor: _textColor,
  borderColor: _borderColor,
  fontFamily: _fontFamily,
  borderRadius: _borderRadius,
  textAlign: _textAlign,
  ...props
}: CustomButtonProps) {
  // Runs on what is left after the ignored kit props were taken out by name above; without that
  // step, names such as `colorScheme` would travel on towards the outer View.
  const { style: layout, rest } = splitLayoutProps(props);
  const buttonLook = lookOf(look, variant);
  // Disabled is checked before the look, so a disabled button has the same label colour in any
  // look. The spinner uses this colour too.
  const labelColor = isDisabled ? colors.text.disabled : LABEL_COLOR[buttonLook];
  // Undefined both for a disabled button and for the secondary look; in either case the background
  // comes from the styles instead.
  const fill = isDisabled ? undefined : FILL[buttonLook];
  // With `value` 'Pay now' and `isLoadingText` 'Paying…', this is 'Paying…' while loading and 'Pay
  // now' otherwise.
  const label = isLoading && isLoadingText ? isLoadingText : value;

  // The order inside the pressable matters: the gradient is absolutely positioned and comes first,
  // so the icons and label paint on top of it. In the style list, `disabled` follows `secondary`,
  // so a disabled secondary button keeps its thin border.
  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[styles.box, { width: w }, layout, style]}
      {...rest}
    >
      <Glow
        testID={testID ? `${testID}-glow` : undefined}
        spec={buttonLook === 'deposit' ? glow.deposit : glow.cta}
        radius={radius.pill}
        on={!isDisabled && buttonLook !== 'secondary'}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          aria-disabled={isDisabled}
          aria-busy={isLoading}
          disabled={isDisabled || isLoading}
          onPress={onPress}
          style={({ pressed }) => [
            styles.pressable,
            buttonLook === 'secondary' && styles.secondary,
            isDisabled && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          {fill ? (
            <LinearGradient
              testID="button-fill"
              colors={fill.colors}
              locations={fill.locations}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <View style={styles.row}>
            {isLoading ? (
              <ActivityIndicator
                testID="button-spinner"
                size="small"
                color={labelColor}
                style={styles.spinner}
              />
            ) : (
              LeftIcon
            )}
            <CustomText
              variant="labelLg"
              numberOfLines={2}
              color={labelColor}
              style={[styles.label, textStyle]}
            >
              {label}
            </CustomText>
            {isLoading ? null : EndIcon}
          </View>
        </Pressable>
      </Glow>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square gradient to the pill's rounded ends. The height is a
 * minimum, so a label that wraps to its second line makes the button taller instead of being cut.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 400 },
  pressable: {
    minHeight: 52,
    borderRadius: radius.pill,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  secondary: {
    backgroundColor: colors.bg.raised,
    borderWidth: 1,
    borderColor: colors.border.subtle,
  },
  disabled: { backgroundColor: colors.bg.raised },
  pressed: { opacity: 0.86 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  spinner: { marginRight: 8 },
  label: { textAlign: 'center' },
});
