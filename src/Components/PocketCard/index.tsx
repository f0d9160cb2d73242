/*
 * Draws one pocket of money as a card whose look follows from a few flags worked out at the top of
 * PocketCard. The props give lit, big and offer; these pick the chip, the text sizes, the bottom
 * row and the border. The content is built once and then wrapped in either a Pressable or a plain
 * View, depending on whether there is anything to press. Glow goes round the result and lights up
 * for the pocket in play when there are others beside it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, glow, radius, type } from '../../Theme';
import { money, moneyParts, SYMBOL, type PocketCode } from '../../Utils/money';
import { CustomText, FIGURE_FONT_SCALE, LABEL_FONT_SCALE } from '../CustomText';
import { Glow } from '../Glow';

export interface PocketCardProps {
  pocket: PocketCode;
  cash?: number;
  bonus?: number;
  /**
   * Shown when above zero; a positive amount also brings in the bottom row on a small card.
   */
  incoming?: number;
  /** The user has this one pocket only. */
  only?: boolean;
  /** This is the pocket the user plays with. */
  playing?: boolean;
  /**
   * Giving this makes the card offer its pocket, unless the pocket is already played with or is
   * the only one.
   */
  onPlayWith?: () => void;
  /**
   * Makes the card pressable in every state, even where no pocket is on offer.
   */
  onPress?: () => void;
  /**
   * Goes to the Glow around the card, not to the card itself, so outer spacing belongs here.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One shape with two looks: the raised, bordered one invites a choice, and the green one marks the
 * pocket in play.
 */
function Chip({ text, offer, testID }: { text: string; offer: boolean; testID: string }) {
  return (
    <View testID={testID} style={[styles.chip, offer ? styles.offerChip : styles.badge]}>
      <CustomText
        variant="badge"
        color={offer ? colors.text.primary : colors.green.ink}
        maxFontSizeMultiplier={FIGURE_FONT_SCALE}
      >
        {text}
      </CustomText>
    </View>
  );
}

/**
 * A small label over its figure. The value arrives already formatted, symbol included.
 */
function Amount({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View>
      <CustomText
        variant="bodySm"
        color={colors.text.muted}
        maxFontSizeMultiplier={LABEL_FONT_SCALE}
      >
        {label}
      </CustomText>
      <CustomText
        variant="numberMd"
        color={color}
        maxFontSizeMultiplier={FIGURE_FONT_SCALE}
        style={styles.amountValue}
      >
        {value}
      </CustomText>
    </View>
  );
}

/** One pocket of the player's money: cash in large figures, bonus, money on its way in. */
export function PocketCard({
  pocket,
  cash = 0,
  bonus = 0,
  incoming = 0,
  only = false,
  playing = false,
  onPlayWith,
  onPress,
  style,
}: PocketCardProps) {
  const { t } = useTranslation();
  const symbol = SYMBOL[pocket];
  // Being the only pocket wins over playing: with both set, lit is false, so there is no badge or
  // glow, though the card is still big.
  const lit = playing && !only;
  const big = lit || only;
  // At most one chip can show, since lit needs playing and offer needs it to be false.
  const offer = !only && !playing && onPlayWith !== undefined;
  const pocketName = t('pocketLabel', { currency: symbol });
  // Split so the cents can be drawn smaller: 2345678.9 gives the whole part "2,345,678" and the
  // cents ".90".
  const parts = moneyParts(cash);
  // The figure is spread over several Text nodes; this single string, such as "TT$ 12.00", is what
  // a screen reader says for the whole amount row.
  const cashText = `${symbol} ${money(cash)}`;

  // A big card keeps its bottom row even with a bonus of 0. A small one shows it once the bonus or
  // the incoming money is above zero, and the bonus is then written even if it is 0.
  const content = (
    <>
      <View style={styles.top}>
        <CustomText
          variant="labelSm"
          color={colors.text.muted}
          maxFontSizeMultiplier={LABEL_FONT_SCALE}
          style={styles.topLabel}
        >
          {only ? t('balanceLabel') : pocketName}
        </CustomText>
        {lit ? <Chip testID="playing-with" text={t('playingWith')} offer={false} /> : null}
        {offer ? <Chip testID={`play-with-${pocket}`} text={t('playWithThis')} offer /> : null}
      </View>
      <View accessible accessibilityLabel={cashText} style={styles.amountRow}>
        <Text
          maxFontSizeMultiplier={FIGURE_FONT_SCALE}
          style={[styles.symbol, big && styles.symbolBig]}
        >
          {symbol}
        </Text>
        <Text
          testID="pocket-cash"
          numberOfLines={1}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={FIGURE_FONT_SCALE}
          style={[styles.figures, big ? styles.figuresBig : type.numberLg]}
        >
          {parts.sign}
          {parts.whole}
          <Text style={[styles.cents, big && styles.centsBig]}>{parts.cents}</Text>
        </Text>
      </View>
      {big || bonus > 0 || incoming > 0 ? (
        <View testID="pocket-bottom-row" style={styles.bottom}>
          <Amount
            label={t('bonus')}
            value={`${symbol} ${money(bonus)}`}
            color={colors.gold.primary}
          />
          {incoming > 0 ? (
            <Amount
              label={t('onItsWayIn')}
              value={`${symbol} ${money(incoming)}`}
              color={colors.text.primary}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  const cardStyle = [styles.card, lit && styles.cardLit];
  // Both wrappers below carry the same test id, so the card is found the same way whether or not
  // it takes presses.
  const testID = `pocket-card-${pocket}`;
  // A given onPress wins; else a card that offers its pocket chooses it; else no presses.
  const press = onPress ?? (offer ? onPlayWith : undefined);
  // A card with nothing to press must not be a Pressable, or it would be announced as a button
  // that does nothing.
  const card = press ? (
    <Pressable
      testID={testID}
      // Named by everything it shows, in the order shown, so a player can say what they see.
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [cardStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={cardStyle}>
      {content}
    </View>
  );

  // The glow takes the card's own corner radius so that the two outlines match. It stays mounted
  // and is switched by its on prop, so the card keeps its place in the tree when the pocket in
  // play changes.
  return (
    <Glow spec={glow.neonFrame} radius={radius.card} on={lit} inside={false} style={style}>
      {card}
    </Glow>
  );
}

/**
 * The Big and Lit entries hold just what differs and must come after their base in a style array,
 * since later entries win. The border is 1 wide in both states, so lighting the card changes its
 * colour and not its size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg.surface,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  cardLit: { borderColor: colors.border.neon },
  pressed: { opacity: 0.85 },
  top: {
    minHeight: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topLabel: { textTransform: 'uppercase', letterSpacing: 1.68, flexShrink: 1 },
  chip: { borderRadius: 8, paddingHorizontal: 9, paddingVertical: 4 },
  badge: { backgroundColor: colors.green.primary },
  offerChip: {
    backgroundColor: colors.bg.raised,
    borderWidth: 1,
    borderColor: colors.border.subtle,
  },
  amountRow: { marginTop: 8, flexDirection: 'row', alignItems: 'baseline' },
  symbol: {
    fontFamily: fonts.display,
    fontSize: 13,
    lineHeight: 24,
    color: colors.text.muted,
    marginRight: 6,
  },
  symbolBig: { fontSize: 16, lineHeight: 36 },
  figures: { flexShrink: 1, color: colors.text.primary },
  figuresBig: {
    fontFamily: type.displayXl.fontFamily,
    fontSize: type.displayXl.fontSize,
    lineHeight: type.displayXl.lineHeight,
    letterSpacing: 0,
  },
  cents: { fontSize: 14, color: colors.text.muted },
  centsBig: { fontSize: 20 },
  bottom: {
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border.subtle,
    flexDirection: 'row',
    gap: 28,
  },
  amountValue: { marginTop: 2 },
});
