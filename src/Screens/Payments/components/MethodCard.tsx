/*
 * Draws a payment method as one pressable card: icon at the left, texts in the middle, an arrow at
 * the right. It holds no state and knows nothing of the method behind it; a press simply calls
 * onPress, and the caller decides where that leads. The subtitle and the currency chips are
 * optional, and a part that is not given takes up no space.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, FIGURE_FONT_SCALE, LABEL_FONT_SCALE } from '../../../Components/CustomText';
import { colors, fonts } from '../../../Theme';
import { SYMBOL, type PocketCode } from '../../../Utils/money';

export interface MethodCardProps {
  icon: ReactNode;
  name: string;
  /**
   * An empty string counts as not given, so no blank line is drawn under the name.
   */
  sub?: string;
  /**
   * Drawn as one symbol chip each, in the given order. The code is the React key, so it must not
   * repeat. Left out, it defaults to an empty list and the chip row with its top margin is
   * skipped.
   */
  pockets?: readonly PocketCode[];
  onPress: () => void;
  testID?: string;
}

/** One payment method: icon, name, what it does and the pockets it pays into. */
export function MethodCard({ icon, name, sub, pockets = [], onPress, testID }: MethodCardProps) {
  return (
    <Pressable
      testID={testID}
      // Named by the texts it shows.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.words}>
        <CustomText variant="labelMd" numberOfLines={1} maxFontSizeMultiplier={LABEL_FONT_SCALE}>
          {name}
        </CustomText>
        {sub ? (
          <CustomText
            variant="bodySm"
            color={colors.text.muted}
            maxFontSizeMultiplier={LABEL_FONT_SCALE}
          >
            {sub}
          </CustomText>
        ) : null}
        {pockets.length > 0 ? (
          <View style={styles.chips}>
            {pockets.map((pocket) => (
              <View key={pocket} testID={`method-chip-${pocket}`} style={styles.chip}>
                <CustomText maxFontSizeMultiplier={FIGURE_FONT_SCALE} style={styles.chipText}>
                  {SYMBOL[pocket]}
                </CustomText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The icon box has a fixed width, so names line up from card to card whatever the icon's size. The
 * words take the remaining room, which makes a long name cut off instead of pushing the arrow out.
 * The arrow is an empty 9 by 9 box with top and right borders, turned 45 degrees so that their
 * corner points right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bg.surface,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.subtle,
    padding: 14,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 44, alignItems: 'center', marginRight: 12 },
  words: { flex: 1 },
  chips: { flexDirection: 'row', marginTop: 8 },
  chip: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.subtle,
    backgroundColor: colors.bg.raised,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  chipText: { fontFamily: fonts.display, fontSize: 12, lineHeight: 16, color: colors.text.primary },
  chevron: {
    width: 9,
    height: 9,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: colors.text.muted,
    transform: [{ rotate: '45deg' }],
    marginLeft: 8,
  },
});
