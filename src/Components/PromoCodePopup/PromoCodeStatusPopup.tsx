/*
 * Shows a popup about the player's promo code, with text and button chosen by the code's status.
 * The status is looked up in CONTENT; one without an entry draws nothing, whatever showModal says.
 * Otherwise the entry's text keys are translated during the render, and its optional route decides
 * whether the button also leads to another screen.
 */
import { StyleSheet, View } from 'react-native';

import { PROMO_CODE_STATUS, type PromoCodeData } from '../../Hooks/usePromoCodeStatus';
import { navigate } from '../../Navigation/navigationHelpers';
import type { BareRoute } from '../../Navigation/routeParams';
import { BlurBackdrop } from '../../Platform/BlurBackdrop';
import { getHeight, getWidth, PALETTE } from '../../Theme';
import { i18n } from '../../Translations/i18n';
import type { TextKey } from '../../Translations/textKeys';
import { SCREEN_NAMES } from '../../Utils/constants';
import { CustomButton } from '../CustomButton';
import { CustomModal } from '../CustomModal';
import { CustomText } from '../CustomText';
import { ownEntry } from '../../Utils/records';

type Lookup = (key: TextKey) => string;

interface PopupContent {
  title: TextKey;
  message: TextKey;
  button: TextKey;
  /** Where the button leads after closing the popup. */
  then?: BareRoute;
}

/**
 * Supporting another status takes just an entry here. An entry without `then` gives a button that
 * simply closes the popup.
 */
const CONTENT: Readonly<Record<string, PopupContent>> = {
  [PROMO_CODE_STATUS.pending]: {
    title: 'promoCodePending',
    message: 'promoCodePendingMessage',
    button: 'makeDeposit',
    then: SCREEN_NAMES.deposit,
  },
  [PROMO_CODE_STATUS.applied]: {
    title: 'promoCodeCompleted',
    message: 'promoCodeCompletedMessage',
    button: 'continue',
  },
};

export interface PromoCodeStatusPopupProps {
  promoCodeData: PromoCodeData | null | undefined;
  showModal: boolean;
  onClose: () => void;
  t?: Lookup;
}

/**
 * Takes unknown because the status may be absent: with null promoCodeData it arrives as undefined.
 */
function contentOf(status: unknown): PopupContent | undefined {
  return ownEntry(CONTENT, status);
}

/** Tells the player what became of the promo code given at sign-up. */
export function PromoCodeStatusPopup({
  promoCodeData,
  showModal,
  onClose,
  t = (key) => i18n.t(key),
}: PromoCodeStatusPopupProps) {
  const content = contentOf(promoCodeData?.promoCodeStatus);
  if (!content) return null;

  // Closes first, then navigates, so the popup is told to go before the next screen comes. For a
  // pending code that means onClose and then the deposit screen; for an applied one, onClose
  // alone.
  const handlePress = () => {
    onClose();
    if (content.then) navigate(content.then);
  };

  // The modal's own close gets onClose directly, so dismissing the popup without the button never
  // navigates.
  return (
    <CustomModal
      showModal={showModal}
      handleModalClose={onClose}
      accessibilityLabel={t(content.title)}
    >
      <View style={styles.box} testID="promo-code-popup">
        <BlurBackdrop intensity={20} />
        <CustomText fontSize="small" bold textAlign="center" style={styles.title}>
          {t(content.title)}
        </CustomText>
        <CustomText fontSize={14} color={PALETTE.white} textAlign="center" style={styles.message}>
          {t(content.message)}
        </CustomText>
        <CustomButton
          testID="promo-code-button"
          value={t(content.button)}
          onPress={handlePress}
          w="100%"
          mt={4}
        />
      </View>
    </CustomModal>
  );
}

/**
 * Hidden overflow clips the blurred backdrop to the rounded corners. The window shares are worked
 * out once, when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    width: getWidth(90),
    minHeight: getHeight(40),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    borderRadius: 20,
    overflow: 'hidden',
  },
  title: { marginBottom: 15 },
  message: { lineHeight: 20, marginBottom: 20 },
});
