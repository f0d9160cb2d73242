/*
 * Shows a popup whose one action opens a WhatsApp chat with the support number. Visibility belongs
 * to the parent: showModal comes in, and PopupCard asks for closing through setShowModal. Pressing
 * the link calls only openWhatsAppWithMessage and leaves that flag alone.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomText } from '../../../Components/CustomText';
import { PopupCard } from '../../../Components/PopupCard';
import { openWhatsAppWithMessage } from '../../../Platform/whatsApp';
import { colors, radius } from '../../../Theme';
import { SUPPORT_WHATSAPP_NUMBER } from '../../../Utils/whatsapp';
import { MenuIcon } from './menuIcons';

export interface ContactUsPopupProps {
  showModal: boolean;
  /**
   * Takes no value: it is called to close the popup, not to set a state.
   */
  setShowModal: () => void;
}

/** The support contact: a WhatsApp chat with a greeting filled in; stays open after opening it. */
export function ContactUsPopup({ showModal, setShowModal }: ContactUsPopupProps) {
  const { t } = useTranslation();
  // The first object is the chat to open, with its greeting in the current language; the second
  // holds the texts for when WhatsApp cannot be opened. Both are read at press time from the
  // latest render's t.
  const openWhatsApp = () =>
    openWhatsAppWithMessage(
      { phoneNumber: SUPPORT_WHATSAPP_NUMBER, message: t('whatsappGreeting') },
      { title: t('error'), message: t('couldNotOpenWhatsApp') },
    );

  // The pressable has the link role because it leads out of the app. The name WhatsApp is written
  // out rather than translated, as it reads the same in each language.
  return (
    <PopupCard
      testID="contact-us-popup"
      name={t('contactUs')}
      showModal={showModal}
      onClose={setShowModal}
      minHeightPercent={45}
      style={styles.card}
    >
      <Image
        source={IMAGES.wordmark}
        style={styles.wordmark}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <CustomText variant="bodyMd" textAlign="center" style={styles.title}>
        {`${t('contactUsThrough')} `}
      </CustomText>
      <Pressable
        testID="contact-us-whatsapp"
        accessibilityRole="link"
        accessibilityLabel="WhatsApp"
        onPress={openWhatsApp}
        style={({ pressed }) => [styles.whatsApp, pressed && styles.pressed]}
      >
        <CustomText variant="labelLg" color={colors.green.primary}>
          WhatsApp
        </CustomText>
        <MenuIcon name="chat" color={colors.green.primary} />
      </Pressable>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15 },
  wordmark: { width: 150, height: 34 },
  title: { marginTop: 20, marginBottom: 12 },
  whatsApp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border.neon,
  },
  pressed: { opacity: 0.7 },
});
