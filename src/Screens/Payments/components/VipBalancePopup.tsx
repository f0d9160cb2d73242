/*
 * Shows the notice in a popup card whose title, heading and body texts come from translations,
 * while the limit is written in from `amount`. No state is kept here: the caller decides whether
 * the card is shown and whether the deposit is loading, and gets closing and continuing back
 * through the two callbacks. Pressing the button calls `onDeposit` and nothing else, so hiding the
 * card afterwards is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { PopupCard } from '../../../Components/PopupCard';
import { colors, type } from '../../../Theme';

export interface VipBalancePopupProps {
  showModal: boolean;
  /**
   * The parameter type is the literal `false`: the popup can ask to be closed but not to be
   * opened. An ordinary boolean state setter fits it too.
   */
  setShowModal: (shown: false) => void;
  /** The notice's button: the deposit goes ahead. */
  onDeposit: () => void;
  isDepositLoading: boolean;
  /** The limit the deposit reaches, in whole dollars as the notice writes it. */
  amount: number;
}

/** Said before a deposit at or above the large-deposit limit is sent. */
export function VipBalancePopup({
  showModal,
  setShowModal,
  onDeposit,
  isDepositLoading,
  amount,
}: VipBalancePopupProps) {
  const { t } = useTranslation();
  return (
    <PopupCard
      testID="vip-popup"
      name={t('transactingOver')}
      showModal={showModal}
      onClose={() => setShowModal(false)}
      minHeightPercent={45}
      style={styles.card}
    >
      <CustomText style={styles.heading}>{t('transactingOver')}</CustomText>
      <CustomText style={[styles.heading, styles.limit]}>{`$${amount}!`}</CustomText>
      <CustomText style={styles.body}>{t('weValueVip')}</CustomText>
      <CustomText style={styles.small}>{`${t('vipHostOffer')}${amount}`}</CustomText>
      <CustomButton
        testID="vip-continue"
        value={t('continueDepositContactVip')}
        onPress={onDeposit}
        isLoading={isDepositLoading}
        w="100%"
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bg.surface, gap: 14 },
  heading: { ...type.displayMd, color: colors.text.primary, textAlign: 'center' },
  limit: { color: colors.green.primary },
  body: { ...type.bodyMd, color: colors.text.primary, textAlign: 'center' },
  small: { ...type.bodySm, color: colors.text.muted, textAlign: 'center' },
});
