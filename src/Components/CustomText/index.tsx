import { Text, type TextProps, type TextStyle } from 'react-native';

import { PALETTE, resolveColor, resolveFontFace, type, type TypeVariant } from '../../Theme';
import { fontSizeOf, type FontSizeValue } from '../kit/fontSize';
import { splitLayoutProps, type KitLayoutProps } from '../kit/styleProps';
import { ownEntry } from '../../Utils/records';

export interface CustomTextProps extends TextProps, KitLayoutProps {
  /** A text style of the type scale; when it names one, fontSize and fontFamily are ignored. */
  variant?: TypeVariant | string;
  fontSize?: FontSizeValue;
  /** A face ("Manrope-Bold") or a theme family or role ("Manrope", "body"). */
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  bold?: boolean;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

// Labels follow the system text size up to 1.3 times; figures pass their own cap.
export const LABEL_FONT_SCALE = 1.3;
export const FIGURE_FONT_SCALE = 1.2;

function isVariant(name: string | undefined): name is TypeVariant {
  return ownEntry(type, name) !== undefined;
}

export function CustomText({
  variant,
  fontSize,
  fontFamily,
  fontWeight,
  bold,
  color = PALETTE.white,
  textAlign,
  style,
  children,
  maxFontSizeMultiplier = LABEL_FONT_SCALE,
  ...props
}: CustomTextProps) {
  const { style: layout, rest } = splitLayoutProps(props);
  const colorStyle: TextStyle = { color: resolveColor(color) };
  const align: TextStyle | undefined = textAlign ? { textAlign } : undefined;

  if (isVariant(variant)) {
    return (
      <Text
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[colorStyle, type[variant], layout, align, style]}
        {...rest}
      >
        {children}
      </Text>
    );
  }

  const weight = bold ? 'bold' : (fontWeight ?? 'normal');
  const face = resolveFontFace(fontFamily ?? 'body', weight);
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        { fontSize: fontSizeOf(fontSize), fontFamily: face },
        colorStyle,
        layout,
        align,
        style,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}
