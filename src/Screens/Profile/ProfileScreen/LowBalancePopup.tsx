/*
 * Warns that the balance is under a limit and offers the way to the deposit screen. Two states
 * govern it: a local one that hides the modal, and the parent's flag, reached through
 * setLowBalance. Closing changes only the local one, while the deposit button lowers the parent's
 * flag and then navigates.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText, FIGURE_FONT_SCALE } from '../../../Components/CustomText';
import { PopupCard } from '../../../Components/PopupCard';
import { navigate } from '../../../Navigation/navigationHelpers';
import { colors } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { MenuIcon } from './menuIcons';

export interface LowBalancePopupProps {
  /** The limit the balance fell below. */
  lowBalance: number;
  /** The USD cash amount. */
  currentBalance: number;
  /**
   * Called here with false only, when the user goes on to deposit.
   */
  setLowBalance: (shown: boolean) => void;
}

/** Tells the player the balance is low; shown when mounted, hidden by the modal's close. */
export function LowBalancePopup({
  lowBalance,
  currentBalance,
  setLowBalance,
}: LowBalancePopupProps) {
  const { t } = useTranslation();
  // Starts true, so mounting is what shows the popup; a hidden one appears again only after a
  // fresh mount.
  const [visible, setVisible] = useState(true);

  // The flag is lowered before navigating, so the popup is not left lying over the deposit screen.
  const handleDeposit = () => {
    setLowBalance(false);
    navigate(SCREEN_NAMES.deposit);
  };

  // The limit is printed as it comes, so 5 reads "$5", while the balance has two decimals, so 4.5
  // reads "4.50". The font multiplier cap limits how far the system text size can enlarge that
  // figure.
  return (
    <PopupCard
      testID="low-balance-popup"
      name={t('lowBalance')}
      showModal={visible}
      onClose={() => setVisible(false)}
    >
      <CustomText variant="displayMd" textAlign="center" accessibilityRole="header">
        {t('lowBalance')}
      </CustomText>
      <CustomText variant="bodyMd" textAlign="center" style={styles.text}>
        {t('lowBalanceText', { amount: `$${lowBalance}` })}
      </CustomText>
      <View style={styles.balanceRow}>
        <CustomText variant="labelMd">{t('walletBalance')}</CustomText>
        <View style={styles.divider} />
        <MenuIcon name="wallet" color={colors.green.primary} />
        <CustomText
          testID="low-balance-amount"
          variant="numberMd"
          color={colors.green.primary}
          maxFontSizeMultiplier={FIGURE_FONT_SCALE}
        >
          {currentBalance.toFixed(2)}
        </CustomText>
      </View>
      <CustomButton
        testID="low-balance-deposit"
        value={t('deposit')}
        onPress={handleDeposit}
        w="100%"
        mt={4}
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 16 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 20,
  },
  divider: { width: 1, height: 18, backgroundColor: colors.border.subtle },
});
