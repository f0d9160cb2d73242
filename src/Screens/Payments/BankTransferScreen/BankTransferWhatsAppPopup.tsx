/*
 * Shows the last step of a bank-transfer deposit: a checklist of what the screenshot must contain
 * and a button that opens WhatsApp with a prepared message. The amount, pocket and reference come
 * in as props and feed the checklist, while the message carries the reference alone. Sending
 * leaves the popup open. It closes only through the parent, which is told by onClose after the
 * player confirms in an alert.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomModal } from '../../../Components/CustomModal';
import { CustomText } from '../../../Components/CustomText';
import { ChatIcon, CloseIcon, TickIcon } from '../../../Components/kit/icons';
import { showAlert } from '../../../Platform/systemAlert';
import { openWhatsAppWithMessage } from '../../../Platform/whatsApp';
import { colors, PALETTE, radius, type } from '../../../Theme';
import { i18n } from '../../../Translations/i18n';
import { SUPPORT_WHATSAPP_NUMBER } from '../../../Utils/whatsapp';
import { TTD, type PocketCode } from '../../../Utils/money';

/**
 * The popup keeps no state of its own: the parent owns showModal and has to set it to false in
 * onClose, or the popup stays on screen.
 */
export interface BankTransferWhatsAppPopupProps {
  showModal: boolean;
  /** Called once the player has confirmed closing. */
  onClose: () => void;
  /**
   * Counted in the currency that pocket names, so despite the name it holds US dollars when pocket
   * is the dollar one. When absent it is shown as 0.00.
   */
  amountTTD?: number;
  /** The pocket the amount is in: a dollars-mode deposit is named in US$. */
  pocket?: PocketCode;
  /**
   * Goes into both the checklist and the WhatsApp message. The caller passes an empty string while
   * there is no confirmed deposit.
   */
  tarnelReference: string;
  /**
   * Printed on the send button exactly as given, and also used as the number the chat is opened
   * with.
   */
  phoneNumber?: string;
}

/** After a bank-transfer deposit: what the screenshot must show, and the way to support. */
export function BankTransferWhatsAppPopup({
  showModal,
  onClose,
  amountTTD,
  pocket = TTD,
  tarnelReference,
  phoneNumber = SUPPORT_WHATSAPP_NUMBER,
}: BankTransferWhatsAppPopupProps) {
  const { t } = useTranslation();
  // Two decimals without grouping: 1500 becomes "1500.00". An undefined amount turns into NaN,
  // fails the finite check and gives "0.00", so the checklist never prints "NaN".
  const amount = Number.isFinite(Number(amountTTD)) ? Number(amountTTD ?? 0).toFixed(2) : '0.00';

  // Shown once per deposit request, so closing asks first.
  const confirmClose = () =>
    showAlert(t('bankTransferCloseConfirmTitle'), t('bankTransferCloseConfirmMessage'), [
      { text: t('bankTransferCloseConfirmCancel'), style: 'cancel' },
      { text: t('bankTransferCloseConfirmYes'), onPress: onClose },
    ]);

  // Neither calls onClose nor hides the popup, so the checklist is still there when the player
  // comes back from WhatsApp and the button can be pressed again. The second argument holds the
  // title and text for the case where WhatsApp cannot be opened.
  const send = () =>
    openWhatsAppWithMessage(
      {
        phoneNumber,
        // In the language of the moment of the press.
        message: i18n.t('bankTransferWhatsAppMessage', { reference: tarnelReference }),
      },
      { title: t('error'), message: t('couldNotOpenWhatsApp') },
    );

  // These finished texts double as React keys in the list below, so no two rows may come out the
  // same. The pocket picks the wording of the amount row: TTD takes the plain text and any other
  // pocket the US dollar one.
  const rows = [
    t('bankTransferScreenshotDate'),
    t(pocket === TTD ? 'bankTransferScreenshotAmount' : 'bankTransferScreenshotAmountUsd', {
      amount,
    }),
    t('bankTransferScreenshotReference', { reference: tarnelReference }),
  ];

  // The close button and the modal's own close request both run confirmClose, and taps on the
  // overlay are turned off, so a stray touch cannot dismiss the reference.
  return (
    <CustomModal
      showModal={showModal}
      handleModalClose={confirmClose}
      closeOnOverlayClick={false}
      accessibilityLabel={t('bankTransferAlmostDone')}
    >
      <View testID="whatsapp-popup" accessibilityViewIsModal style={styles.card}>
        <View style={styles.header}>
          <CustomText style={styles.title}>{t('bankTransferAlmostDone')}</CustomText>
          <Pressable
            testID="whatsapp-popup-close"
            accessibilityRole="button"
            accessibilityLabel={t('bankTransferClose')}
            hitSlop={10}
            onPress={confirmClose}
          >
            <CloseIcon size={18} color={PALETTE.black} />
          </Pressable>
        </View>
        <CustomText style={styles.subtitle}>{t('bankTransferScreenshotInstruction')}</CustomText>
        <View style={styles.checklist}>
          <CustomText style={styles.checklistHeading}>
            {t('bankTransferScreenshotMustShow')}
          </CustomText>
          {rows.map((row) => (
            <View key={row} style={styles.row}>
              <TickIcon size={16} color={colors.green.ink} />
              <CustomText style={styles.rowText}>{row}</CustomText>
            </View>
          ))}
        </View>
        <Pressable
          testID="whatsapp-send"
          accessibilityRole="button"
          onPress={send}
          style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        >
          <ChatIcon size={18} color={colors.text.primary} />
          <CustomText style={styles.sendText}>
            {t('bankTransferSendToWhatsApp', { phone: phoneNumber })}
          </CustomText>
        </Pressable>
        <CustomText style={styles.hint}>{t('bankTransferWhatsAppPrefilled')}</CustomText>
      </View>
    </CustomModal>
  );
}

/**
 * The card takes 90% of its parent up to 420: a parent 400 wide gives 360, while one 600 wide
 * would give 540 and is held at 420. The flexShrink on rowText lets a long reference wrap beside
 * its tick instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: PALETTE.white,
    borderRadius: radius.sheet,
    padding: 20,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...type.displayMd, color: colors.bg.base },
  subtitle: { ...type.bodyMd, color: colors.bg.raised },
  checklist: {
    backgroundColor: PALETTE.lightGrey,
    borderRadius: radius.control,
    padding: 14,
    gap: 8,
  },
  checklistHeading: { ...type.overline, color: colors.bg.raised },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { ...type.bodySm, color: colors.bg.base, flexShrink: 1 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.green.ink,
    borderRadius: radius.pill,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.85 },
  sendText: { ...type.labelLg, color: colors.text.primary },
  hint: { ...type.bodySm, color: colors.bg.raised, textAlign: 'center' },
});
