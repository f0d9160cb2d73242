/*
 * Lays out a form's fields in a scrolling card with its buttons below. It keeps no state: the
 * caller owns the field values, the saving flag and both handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomButton } from '../../../Components/CustomButton';
import { GradientDivider } from '../../../Components/GradientDivider';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { colors } from '../../../Theme';

/**
 * A form on its card: the fields, the neon divider, then Save (busy while it sends) and,
 * when the form can be left without saving, Cancel.
 */
export function FormCard({
  testID,
  saveTestID,
  onSave,
  isSaving,
  onCancel,
  children,
}: {
  /**
   * Also the stem of the Cancel button's id: `address` gives `address-cancel`.
   */
  testID: string;
  saveTestID: string;
  onSave: () => void;
  /**
   * Goes to the Save button alone; Cancel does not depend on it.
   */
  isSaving: boolean;
  /**
   * Left out, no Cancel button is drawn.
   */
  onCancel?: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // `BUTTON_WIDTH` and `styles` are declared further down. That works because they are read while
  // rendering, after the module has run to its end.
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID={testID} style={styles.card}>
        {children}
        <GradientDivider />
        <CustomButton
          testID={saveTestID}
          value={t('save')}
          onPress={onSave}
          isLoading={isSaving}
          w={BUTTON_WIDTH}
          style={styles.save}
        />
        {onCancel ? (
          <CustomButton
            testID={`${testID}-cancel`}
            variant="outline"
            value={t('cancel')}
            onPress={onCancel}
            w={BUTTON_WIDTH}
            style={styles.cancel}
          />
        ) : null}
      </View>
    </ScrollContainer>
  );
}

// As wide as the fields above them.
const BUTTON_WIDTH = '95%';

const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: colors.bg.surface,
    borderRadius: 16,
    elevation: 60,
    padding: 12,
    marginTop: 16,
  },
  save: { marginTop: 16, alignSelf: 'center' },
  cancel: { marginTop: 12, alignSelf: 'center' },
});
