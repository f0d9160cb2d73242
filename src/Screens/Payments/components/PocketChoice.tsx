/*
 * Draws the pockets as a column of radio rows, each with a ring, a label and, if the caller
 * supplies a lookup, its balance. The chosen pocket comes in as a prop and a press goes out
 * through onChoose, so the highlight moves only when the parent passes the new value back. The
 * chosen row alone gets the glow, the filled ring and the note.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText, FIGURE_FONT_SCALE, LABEL_FONT_SCALE } from '../../../Components/CustomText';
import { Glow } from '../../../Components/Glow';
import { colors, fonts, glow, type } from '../../../Theme';
import { moneyParts, SYMBOL, type PocketCode } from '../../../Utils/money';

export interface PocketChoiceProps {
  pockets: readonly PocketCode[];
  chosen: PocketCode;
  /**
   * Called on each press, also for the row already chosen.
   */
  onChoose: (pocket: PocketCode) => void;
  /** The balance of a pocket, shown beside it when given. */
  cash?: (pocket: PocketCode) => number;
  /** Shown under the chosen pocket. */
  note?: string;
}

/**
 * The parts are nested in one outer Text so that they flow as a single line of text, with the
 * symbol and cents in smaller type than the whole amount.
 */
function Balance({ pocket, value }: { pocket: PocketCode; value: number }) {
  // The sign is kept apart from the whole part and drawn after the symbol, so a negative balance
  // shows its sign between symbol and digits.
  const { sign, whole, cents } = moneyParts(value);
  return (
    <Text maxFontSizeMultiplier={FIGURE_FONT_SCALE} style={styles.balance}>
      <Text style={styles.symbol}>{`${SYMBOL[pocket]} `}</Text>
      {sign}
      {whole}
      <Text style={styles.cents}>{cents}</Text>
    </Text>
  );
}

/** A radio list of the player's pockets; the screen holds the choice. */
export function PocketChoice({ pockets, chosen, onChoose, cash, note }: PocketChoiceProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="radiogroup">
      {pockets.map((pocket) => {
        // Worked out from the prop for each row. If chosen matches none of the pockets, no row is
        // marked and the note is not shown.
        const selected = pocket === chosen;
        // The glow wraps each row, chosen or not, and is just switched on or off, so a row keeps
        // its place in the tree when the choice moves. Its radius of 18 matches the row's corners;
        // change both together.
        return (
          <Glow key={pocket} spec={glow.neonFrame} radius={18} on={selected} style={styles.glow}>
            <Pressable
              testID={`pocket-${pocket}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onChoose(pocket)}
              style={({ pressed }) => [
                styles.row,
                selected && styles.rowChosen,
                pressed && styles.pressed,
              ]}
            >
              <View style={styles.line}>
                <View style={[styles.ring, selected && styles.ringChosen]}>
                  {selected ? <View style={styles.dot} /> : null}
                </View>
                <CustomText
                  variant="overline"
                  color={colors.text.muted}
                  maxFontSizeMultiplier={LABEL_FONT_SCALE}
                  style={styles.label}
                >
                  {t('pocketLabel', { currency: SYMBOL[pocket] })}
                </CustomText>
                {cash ? <Balance pocket={pocket} value={cash(pocket)} /> : null}
              </View>
              {selected && note ? (
                <CustomText variant="bodySm" color={colors.text.muted} style={styles.note}>
                  {note}
                </CustomText>
              ) : null}
            </Pressable>
          </Glow>
        );
      })}
    </View>
  );
}

/**
 * Some numbers depend on each other. The note's left margin of 34 is the ring's width of 22 plus
 * its right margin of 12, which puts the note under the label. The dot of 10 sits in the ring's
 * inner 18 (22 less two borders of 2), leaving 4 on each side. In the row's style list, rowChosen
 * comes after row so that its border wins.
 */
const styles = StyleSheet.create({
  glow: { marginBottom: 10 },
  row: {
    backgroundColor: colors.bg.surface,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.subtle,
    padding: 14,
  },
  rowChosen: { borderColor: colors.border.neon, borderWidth: 1 },
  pressed: { opacity: 0.85 },
  line: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.text.disabled,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringChosen: { borderColor: colors.green.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green.primary },
  label: { flex: 1 },
  balance: { ...type.numberLg, color: colors.text.primary },
  symbol: { fontFamily: fonts.display, fontSize: 13, color: colors.text.muted },
  cents: { fontSize: 14, color: colors.text.muted },
  note: { marginTop: 8, marginLeft: 34 },
});
