/*
 * Draws the cards of the bonus list: one kind for game and roll-over bonuses, one for a promo
 * code's joining bonus. Both fill the same frame of title, date line and translated status, and
 * add their own row of labelled figures. Money is turned into text before it reaches a figure, so
 * the figure itself does no formatting.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { colors, fonts, PALETTE, responsiveSize } from '../../../Theme';
import { bonusStatusLabel } from '../../../Translations/labels';
import { formatMDYDashed } from '../../../Utils/dates';
import { plainMoney } from '../../../Utils/money';
import type { BonusItem, PromoCodeData } from '../../../Services/userServices';

// Bonus amounts carry a bare dollar sign: the bonus list names no pocket.
const amountText = (value: unknown) => `${plainMoney(value)} $`;

/**
 * Takes any value and prints it as text. Undefined leaves the line empty, while a 0 is still shown
 * because the test is for undefined alone.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.figure}>
      <CustomText fontSize={14} color={PALETTE.grey800}>
        {label}
      </CustomText>
      <CustomText fontSize={13} fontFamily={fonts.strong} color={colors.text.primary}>
        {value === undefined ? '' : String(value)}
      </CustomText>
    </View>
  );
}

/**
 * The part both cards share. The children stand side by side in one row and each Figure takes an
 * equal share: a third of the width with three figures, half with two.
 */
function CardFrame({
  title,
  dateText,
  status,
  children,
}: {
  title: string;
  dateText: string;
  /**
   * May be undefined when the bonus has no status; it is passed on as it is, so bonusStatusLabel
   * has to cope with that.
   */
  status: string | undefined;
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View testID="bonus-card" style={styles.card}>
      <CustomText
        testID="bonus-card-title"
        numberOfLines={2}
        fontSize={responsiveSize(14)}
        fontFamily={fonts.strong}
        color={PALETTE.primaryGreen}
      >
        {title}
      </CustomText>
      <View style={styles.line}>
        <CustomText fontSize={13} color={PALETTE.grey800} style={styles.shrink}>
          {dateText}
        </CustomText>
        <CustomText testID="bonus-card-status" fontSize={13}>
          {bonusStatusLabel(t, status)}
        </CustomText>
      </View>
      <View style={styles.figures}>{children}</View>
    </View>
  );
}

/**
 * Exported through memo, so a list that renders again with the same item object skips the card. A
 * changed bonus therefore has to arrive as a new object, since altering the old one in place would
 * not redraw it.
 */
function BonusItemCardView({ item }: { item: BonusItem }) {
  const { t } = useTranslation();
  // Start date, translated joining word and expiry date, as one line of text.
  const validity = `${formatMDYDashed(item.startDate)} ${t('toDate')} ${formatMDYDashed(item.expiryDate)}`;
  return (
    <CardFrame
      title={item.bonus?.name || t('rollOverBonusTitle')}
      dateText={validity}
      status={item.bonusStatus}
    >
      <Figure label={t('targetAmount')} value={amountText(item.amountToWager)} />
      <Figure label={t('bonus')} value={amountText(item.bonusAmount)} />
      <Figure label={t('totalBetAmount')} value={amountText(item.wageredAmount)} />
    </CardFrame>
  );
}

/**
 * An empty code counts as missing, like null or undefined, and shows the short not-available text.
 * This card has one date, the day of creation, where the other shows a period.
 */
function RefferralItemCardView({ item }: { item: PromoCodeData }) {
  const { t } = useTranslation();
  return (
    <CardFrame
      title={t('joiningBonus')}
      dateText={formatMDYDashed(item.createdAt)}
      status={item.bonusStatus}
    >
      <Figure label={t('bonusCode')} value={item.code || t('notAvailableShort')} />
      <Figure label={t('bonus')} value={amountText(item.amount)} />
    </CardFrame>
  );
}

/** One bonus of the game or roll-over tab; it cannot be pressed. */
export const BonusItemCard = memo(BonusItemCardView);
/** The promo code's joining bonus; it cannot be pressed. */
export const RefferralItemCard = memo(RefferralItemCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg.surface,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  shrink: { flexShrink: 1, marginRight: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  figure: { flex: 1 },
});
