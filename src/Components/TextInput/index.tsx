/*
 * Draws a labelled input whose text is held by the caller: value comes in, and each edit goes out
 * through the callbacks. The component keeps just two states of its own, whether the field is
 * focused and whether a password is shown, and derives the border, the hiding of the text and the
 * eye icon from them on every render. The remaining props are split in two, layout styles for the
 * box and the rest for the native input.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type BlurEvent,
  type DimensionValue,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, fontFamilies, PALETTE, radius, resolveColor, spacing } from '../../Theme';
import { CustomText, LABEL_FONT_SCALE } from '../CustomText';
import { DEFAULT_FONT_SIZE } from '../kit/fontSize';
import { formStyles } from '../kit/formStyles';
import { EyeIcon, EyeOffIcon } from '../kit/formIcons';
import { kitDimension, kitSpace, splitLayoutProps, type KitSpaceProps } from '../kit/styleProps';

const TOGGLE_SIZE = 24;
const TOGGLE_HIT_SLOP = 12;

export type InputVariant = 'filled' | 'underlined' | 'outline';

/**
 * The kit's own p is left out because p here pads the label row, not the box. The style prop
 * reaches the inner text input, after size, family and colour, so it can override them.
 */
export interface TextInputProps
  extends Omit<NativeTextInputProps, 'style' | 'placeholderTextColor'>, Omit<KitSpaceProps, 'p'> {
  value?: string;
  handleChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  formLabel?: string;
  formLabelColor?: string;
  /** A non-empty text shows the error look and the text under the field. */
  error?: string | false | null;
  type?: 'text' | 'password';
  /** false: a password's eye is off and its text stays hidden (a refilled secret). */
  canReveal?: boolean;
  variant?: InputVariant;
  w?: DimensionValue;
  maxW?: number | string;
  /** Inner spacing of the label row. */
  p?: number | string;
  marginVertical?: number;
  size?: number;
  fontFamily?: string;
  color?: string;
  backgroundColor?: string;
  /** An explicitly empty value takes the variant's own colour. */
  borderColor?: string | null;
  focusOutlineColor?: string;
  /** An explicitly empty value takes the variant's own radius. */
  borderRadius?: number | '' | null;
  InputLeftElement?: ReactNode;
  InputRightElement?: ReactNode;
  isDisabled?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * Undefined does not count as empty: the parameter defaults have already replaced it by then,
 * whereas null and an empty string pass through them untouched.
 */
const isEmpty = (value: unknown) => value === '' || value === null;

interface Border {
  borderColor: string;
  borderRadius: number;
}

// What the underlined and outline looks put in place of an explicitly empty colour or radius.
const VARIANT_BORDER: Partial<Record<InputVariant, Border>> = {
  underlined: { borderColor: PALETTE.secondaryGrey, borderRadius: 0 },
  outline: { borderColor: PALETTE.secondaryGrey, borderRadius: spacing.extraSmall },
};

/**
 * Colour and radius are settled separately, so one can come from the variant and the other from
 * the caller. With outline, an empty radius becomes spacing.extraSmall while a given colour stays.
 * The filled look has no entry in the table: there an empty radius becomes 0 and a null colour an
 * empty string.
 */
function variantBorder(
  variant: InputVariant,
  borderColor: string | null,
  borderRadius: number | '' | null,
): Border {
  const own = VARIANT_BORDER[variant];
  const givenRadius = typeof borderRadius === 'number' ? borderRadius : 0;
  return {
    borderColor: own && isEmpty(borderColor) ? own.borderColor : (borderColor ?? ''),
    borderRadius: own && isEmpty(borderRadius) ? own.borderRadius : givenRadius,
  };
}

/** The labelled text field with its error line and, for passwords, a show/hide toggle. */
export function TextInput({
  value,
  handleChange,
  onChangeText,
  placeholder = '',
  placeholderTextColor = colors.text.disabled,
  formLabel = '',
  formLabelColor = colors.text.muted,
  error,
  type = 'text',
  canReveal = true,
  variant = 'filled',
  w = '95%',
  maxW = '400px',
  p = 0,
  marginVertical = 0,
  size,
  fontFamily = fontFamilies.regular,
  color = colors.text.primary,
  backgroundColor = colors.bg.raised,
  borderColor = colors.border.subtle,
  focusOutlineColor = colors.green.primary,
  borderRadius = radius.control,
  InputLeftElement,
  InputRightElement,
  isDisabled,
  style,
  onFocus,
  onBlur,
  // Accepted from older screens; it has no effect.
  ml: _ml,
  ...props
}: TextInputProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // The layout part is applied last on the box, so it can override the border and background
  // worked out here.
  const { style: layout, rest } = splitLayoutProps(props);

  // A value of false, as a condition such as touched && message yields, counts as no error.
  const hasError = typeof error === 'string' && error !== '';
  const base = variantBorder(variant, borderColor, borderRadius);
  // Focus comes first, then the error, then the variant's or caller's colour. A focused field with
  // an error thus shows the focus colour, while its error text stays visible below.
  const border = focused
    ? resolveColor(focusOutlineColor)
    : hasError
      ? PALETTE.red
      : resolveColor(base.borderColor);
  const isPassword = type === 'password';
  // Worked out on each render instead of stored, so switching canReveal off hides the text at once
  // even if shown is still true.
  const revealed = isPassword && canReveal && shown;

  // The caller's onFocus and onBlur are taken out of the props and called from here. Left among
  // the remaining props, they would replace these handlers and the focus border would never
  // change.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  // Both callbacks run when both are given, handleChange first.
  const handleText = (text: string) => {
    handleChange?.(text);
    onChangeText?.(text);
  };

  // For a password the eye takes the place of InputRightElement, which is then not drawn at all.
  // The toggle flips the previous state instead of a captured one, so two quick presses cancel out
  // even before a new render.
  const rightElement = isPassword ? (
    <Pressable
      testID="password-toggle"
      accessibilityRole="switch"
      accessibilityLabel={t('showPassword')}
      aria-checked={revealed}
      aria-disabled={!canReveal}
      disabled={!canReveal}
      onPress={() => setShown((isShown) => !isShown)}
      hitSlop={TOGGLE_HIT_SLOP}
      style={[styles.toggle, !canReveal && styles.toggleOff]}
    >
      {revealed ? <EyeOffIcon size={20} /> : <EyeIcon size={20} />}
    </Pressable>
  ) : (
    InputRightElement
  );

  // The remaining props are spread last on the native input, so a maxFontSizeMultiplier from the
  // caller beats the one set here. The background colour shows at all times in the filled look,
  // but the other two stay transparent until focused.
  return (
    <View style={styles.container}>
      <View style={[styles.block, { width: w, maxWidth: kitDimension(maxW), marginVertical }]}>
        {formLabel ? (
          <View style={[formStyles.labelRow, { padding: kitSpace(p) }]}>
            <CustomText style={[formStyles.label, { color: resolveColor(formLabelColor) }]}>
              {formLabel}
            </CustomText>
          </View>
        ) : null}
        <View
          testID="text-input-box"
          style={[
            formStyles.field,
            variant === 'underlined' ? formStyles.underlined : formStyles.boxed,
            {
              borderColor: border,
              borderRadius: base.borderRadius,
              backgroundColor:
                variant === 'filled' || focused ? resolveColor(backgroundColor) : 'transparent',
            },
            layout,
          ]}
        >
          {InputLeftElement}
          <NativeTextInput
            value={value}
            onChangeText={handleText}
            placeholder={placeholder}
            placeholderTextColor={resolveColor(placeholderTextColor)}
            secureTextEntry={isPassword && !revealed}
            selectionColor={PALETTE.white}
            editable={isDisabled ? false : undefined}
            onFocus={handleFocus}
            onBlur={handleBlur}
            maxFontSizeMultiplier={LABEL_FONT_SCALE}
            style={[
              styles.input,
              {
                fontSize: size ?? DEFAULT_FONT_SIZE,
                fontFamily,
                // A field that cannot be changed reads as such.
                color: isDisabled ? colors.text.muted : resolveColor(color),
              },
              style,
            ]}
            {...rest}
          />
          {rightElement}
        </View>
        {hasError ? (
          <CustomText style={formStyles.error} textAlign="center">
            {error}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The container spans the full width and centres the block, which by default takes 95% of it up to
 * the maximum width. The input's flex takes whatever the left and right elements leave over.
 */
const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  block: { alignSelf: 'center' },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  // At least 24 px to tap on the web (WCAG 2.2), 48 on a phone with the slop around it.
  toggle: {
    marginRight: 8,
    minWidth: TOGGLE_SIZE,
    minHeight: TOGGLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOff: { opacity: 0.4 },
});
