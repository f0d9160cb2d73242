/*
 * Draws the modal notice shown ahead of a large deposit: a blurred card with a heading, the limit,
 * two lines of text and one button. It holds no state of its own. Closing the modal reports false
 * through setShowModal, while the button calls onDeposit and leaves the notice open, so the owner
 * decides when it goes away.
 */
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomModal } from '../../../Components/CustomModal';
import { CustomText } from '../../../Components/CustomText';
import { colors, getHeight, radius, type } from '../../../Theme';

export interface VipBalancePopupProps {
  showModal: boolean;
  /**
   * Typed to take only false: the notice can ask to be closed, but opening it stays with the
   * owner.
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
  // The amount is put into the text as it stands, so 5000 reads "$5000!" with no thousands
  // separator. The last line joins it straight onto the translated offer, so each translation has
  // to end in a way that a number can follow.
  return (
    <CustomModal showModal={showModal} handleModalClose={() => setShowModal(false)}>
      <View testID="vip-popup" accessibilityViewIsModal style={styles.card}>
        <BlurView intensity={20} style={StyleSheet.absoluteFill} />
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
      </View>
    </CustomModal>
  );
}

/**
 * The blur fills the card absolutely and is drawn first, which keeps it behind the text; overflow
 * hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: getHeight(45),
    borderRadius: radius.sheet,
    overflow: 'hidden',
    backgroundColor: colors.bg.surface,
    padding: 20,
    gap: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...type.displayMd, color: colors.text.primary, textAlign: 'center' },
  limit: { color: colors.green.primary },
  body: { ...type.bodyMd, color: colors.text.primary, textAlign: 'center' },
  small: { ...type.bodySm, color: colors.text.muted, textAlign: 'center' },
});
