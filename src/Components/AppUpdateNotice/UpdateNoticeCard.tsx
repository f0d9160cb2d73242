/*
 * Draws a modal notice with a translated title, a text, a button that opens the update link and,
 * unless the update is required, a second button that puts it off. The card holds no state and is
 * visible whenever it is mounted, so the parent shows or hides it by rendering it or not.
 * Postponing by button or by the system back action goes through the same callback, while pressing
 * update leaves the card on screen.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, PALETTE, radius } from '../../Theme';
import { CustomText } from '../CustomText';

interface UpdateNoticeCardProps {
  // This build is no longer supported: there is no "Later".
  required: boolean;
  /**
   * When this is undefined or empty the update button is still drawn, but pressing it does
   * nothing.
   */
  link: string | undefined;
  /**
   * Must lead the parent to unmount the card, because nothing here hides it. It is not called at
   * all while `required` is true: the button is left out and the back action gets an empty
   * handler.
   */
  onLater: () => void;
}

/** The notice itself, over the whole app. */
export function UpdateNoticeCard({ required, link, onLater }: UpdateNoticeCardProps) {
  const { t } = useTranslation();

  const handleUpdate = () => {
    // `openURL` returns a promise that rejects when the link can't be opened; the empty catch
    // keeps that from surfacing as an unhandled rejection.
    if (link) Linking.openURL(link).catch(() => undefined);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={t('updateAvailableTitle')}
      onRequestClose={required ? () => undefined : onLater}
    >
      <View style={styles.backdrop} testID="app-update-notice">
        <View style={styles.card}>
          <CustomText fontSize={20} color={PALETTE.white} textAlign="center" bold>
            {t('updateAvailableTitle')}
          </CustomText>
          <CustomText fontSize={14} color={PALETTE.white} textAlign="center" style={styles.text}>
            {t(required ? 'updateRequiredText' : 'updateAvailableText')}
          </CustomText>
          <Pressable
            testID="update-now"
            accessibilityRole="button"
            onPress={handleUpdate}
            style={({ pressed }) => [styles.updateNow, pressed && styles.pressed]}
          >
            <CustomText fontSize={16} color={PALETTE.black} bold>
              {t('updateNow')}
            </CustomText>
          </Pressable>
          {required ? null : (
            <Pressable
              testID="update-later"
              accessibilityRole="button"
              onPress={onLater}
              style={styles.later}
            >
              <CustomText fontSize={14} color={PALETTE.white}>
                {t('updateLater')}
              </CustomText>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: PALETTE.mattBlack,
    borderRadius: 16,
    padding: 24,
  },
  text: { marginTop: 12, marginBottom: 20 },
  updateNow: {
    width: '100%',
    minHeight: 48,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.primaryGreen,
  },
  pressed: { opacity: 0.86 },
  later: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
