/*
 * Draws a row of currency options that act as one radio group, each with its symbol above its
 * translated name. The component keeps no choice of its own: a press reports the pocket through
 * onChoose, and the highlight moves once the parent passes a new chosen value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, FIGURE_FONT_SCALE } from '../../../Components/CustomText';
import { colors, fonts } from '../../../Theme';
import type { TextKey } from '../../../Translations/textKeys';
import { SYMBOL, TTD, USD, type PocketCode } from '../../../Utils/money';

export interface CurrencyToggleProps {
  chosen: PocketCode;
  /**
   * Also called when the option already chosen is pressed, so the handler must accept the same
   * pocket again.
   */
  onChoose: (pocket: PocketCode) => void;
  pockets?: readonly PocketCode[];
}

/**
 * Holds translation keys, not finished words; they are translated at render, so the names follow
 * the current language.
 */
const CURRENCY_NAME: Readonly<Record<PocketCode, TextKey>> = {
  TTD: 'trinidadDollars',
  USD: 'usDollars',
};

/**
 * The array order is the order on screen, so TTD stands left of USD unless the caller passes its
 * own list.
 */
const BOTH: readonly PocketCode[] = [TTD, USD];

/** The currency a deposit is paid in; the screen holds the choice. */
export function CurrencyToggle({ chosen, onChoose, pockets = BOTH }: CurrencyToggleProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="radiogroup" style={styles.track}>
      {pockets.map((pocket) => {
        // Derived on each render by comparing codes. If chosen is not among the pockets, no option
        // is marked.
        const selected = pocket === chosen;
        // The chosen option has a green fill, so its symbol and name switch together to the ink
        // colour meant for green.
        const ink = selected ? colors.green.ink : colors.text.primary;
        return (
          <Pressable
            key={pocket}
            testID={`currency-${pocket}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChoose(pocket)}
            style={({ pressed }) => [
              styles.option,
              selected && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <CustomText maxFontSizeMultiplier={FIGURE_FONT_SCALE} color={ink} style={styles.symbol}>
              {SYMBOL[pocket]}
            </CustomText>
            <CustomText
              testID={`currency-name-${pocket}`}
              variant="labelMd"
              numberOfLines={1}
              // A long name in a large text size shrinks to keep its one line.
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              maxFontSizeMultiplier={FIGURE_FONT_SCALE}
              color={ink}
            >
              {t(CURRENCY_NAME[pocket])}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The options share the track evenly through flex: 1, so two of them take half of its inner width
 * each.
 */
const styles = StyleSheet.create({
  // As wide as the form, so the currency names keep their line at the largest text size.
  track: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: colors.bg.surface,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.subtle,
    padding: 4,
  },
  option: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 8,
  },
  chosen: { backgroundColor: colors.green.primary },
  pressed: { opacity: 0.85 },
  symbol: { fontFamily: fonts.display, fontSize: 14, lineHeight: 18 },
});
