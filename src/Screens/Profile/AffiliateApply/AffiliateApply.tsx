/*
 * Lays out the affiliate application: a label field, two buttons that pick a picture from the
 * gallery or the camera, and a preview of the picture held. State and submitting live in
 * useAffiliateApplyController; the card's save button triggers its handleSubmit.
 */
import { Image, StyleSheet } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { FormTextField } from '../../../Components/FormTextField';
import { FormCard } from '../components/FormCard';
import { useAffiliateApplyController } from './useAffiliateApplyController';

/** The application to become an affiliate: a labelled picture of a document. */
export function AffiliateApply() {
  // The whole controller result is handed to FormTextField as its form, so values, errors, touched
  // and handleChange must keep their names there.
  const form = useAffiliateApplyController();
  const { t } = form;
  return (
    <FormCard
      testID="screen-applyForAffiliate"
      saveTestID="affiliate-save"
      onSave={form.handleSubmit}
      isSaving={form.isLoading}
    >
      <FormTextField
        form={form}
        name="kycLabel"
        testID="affiliate-label"
        formLabel={t('documentLabel')}
        placeholder={t('documentLabel')}
      />
      <CustomButton
        testID="affiliate-gallery"
        look="secondary"
        value={t('uploadYourOwnImage')}
        onPress={form.handleImageUpload}
        style={styles.button}
      />
      <CustomButton
        testID="affiliate-camera"
        look="secondary"
        value={t('uploadFromCamera')}
        onPress={form.handleCamera}
        style={styles.button}
      />
      {form.image ? (
        <Image
          testID="affiliate-preview"
          accessibilityLabel={t('documentLabel')}
          source={{ uri: form.image }}
          resizeMode="contain"
          style={styles.preview}
        />
      ) : null}
    </FormCard>
  );
}

/**
 * With contain, the picture fits whole inside the 300 square: one of 600 by 300 shows as 300 by
 * 150.
 */
const styles = StyleSheet.create({
  button: { marginTop: 12 },
  preview: { width: 300, height: 300, alignSelf: 'center', marginTop: 12 },
});
