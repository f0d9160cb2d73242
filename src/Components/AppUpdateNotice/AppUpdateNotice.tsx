import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { UPDATE_STATE, useNeedAppUpdate, type UpdateCheckResult } from '../../Hooks/useAppUpdate';
import { colors, PALETTE, radius } from '../../Theme';
import { CustomText } from '../CustomText';

// The build the player put off with "Later"; kept for the life of the process.
let putOffBuild: number | undefined;

/** Whether the notice covers the app for this result. */
function isNoticeShown(result: UpdateCheckResult, laterBuild: number | undefined): boolean {
  if (result.state === UPDATE_STATE.required) return true;
  return result.state === UPDATE_STATE.available && result.build !== laterBuild;
}

/** Offers a newer build; blocks the app while this build is no longer supported. */
export function AppUpdateNotice() {
  const { t } = useTranslation();
  const result = useNeedAppUpdate();
  const [laterBuild, setLaterBuild] = useState(putOffBuild);

  if (!isNoticeShown(result, laterBuild)) return null;
  const required = result.state === UPDATE_STATE.required;

  const handleLater = () => {
    putOffBuild = result.build;
    setLaterBuild(result.build);
  };
  const handleUpdate = () => {
    if (result.link) Linking.openURL(result.link).catch(() => undefined);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={t('updateAvailableTitle')}
      onRequestClose={required ? () => undefined : handleLater}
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
              onPress={handleLater}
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
