/*
 * Draws the identity document form: an intro, a document type select, an upload area and a submit
 * button. State and actions come from useKycController, so the screen keeps none itself. The two
 * actions are separate paths: pressing the upload area starts the picture upload at once, while
 * the submit button only runs the form's check. A single isKycUpload flag marks the upload area
 * busy and puts the submit button in its loading state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { FormSelect } from '../../../Components/FormSelect';
import { GradientDivider } from '../../../Components/GradientDivider';
import { stroke } from '../../../Components/kit/icons';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { Path, Svg } from '../../../Platform/Drawing';
import { colors, fontSizes, radius } from '../../../Theme';
import { useKycController } from './useKycController';

/**
 * The icon is left out of accessibility because the Pressable around it already carries the label.
 */
function UploadIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 16V4M7 9l5-5 5 5M4 16v4h16v-4" {...stroke(colors.green.primary)} />
    </Svg>
  );
}

/**
 * handleChange is curried: handleChange('documentType') returns the setter that the select calls
 * with the picked value.
 */
export function KycVerificationScreen() {
  const {
    t,
    values,
    handleChange,
    errors,
    touched,
    handleSubmit,
    handleImageUpload,
    DOC_LIST,
    isKycUpload,
  } = useKycController();

  // The select gets its error only once documentType is touched, so a form the user has not yet
  // dealt with shows no complaint.
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID="screen-KycVerification" style={styles.panel}>
        <CustomText fontSize={fontSizes.tiny} color={colors.text.muted} textAlign="center">
          {t('kycIntro')}
        </CustomText>
        <GradientDivider />
        <FormSelect
          testID="kyc-document-type"
          mt={16}
          list={DOC_LIST}
          value={values.documentType}
          onChange={handleChange('documentType')}
          formLabel={t('documentType')}
          placeholder={t('selectDocument')}
          error={touched.documentType ? errors.documentType : undefined}
        />
        <CustomText variant="labelMd" color={colors.green.primary} style={styles.label}>
          {t('document')}
        </CustomText>
        <Pressable
          testID="kyc-upload"
          accessibilityRole="button"
          accessibilityLabel={t('uploadFrontDocument')}
          accessibilityState={{ busy: isKycUpload }}
          onPress={handleImageUpload}
          style={({ pressed }) => [styles.upload, pressed && styles.pressed]}
        >
          <UploadIcon />
          <CustomText variant="bodySm" textAlign="center">
            {t('uploadFrontDocument')}
          </CustomText>
        </Pressable>
        <CustomButton
          testID="kyc-submit"
          value={t('submit')}
          onPress={handleSubmit}
          isLoading={isKycUpload}
          w="100%"
          mt={20}
        />
      </View>
    </ScrollContainer>
  );
}

/**
 * The panel centres its children at their own width, so the label and the upload area override
 * that with alignSelf: one to sit at the start, the other to fill the row.
 */
const styles = StyleSheet.create({
  panel: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: 16,
    padding: 16,
    backgroundColor: colors.bg.surface,
    borderRadius: radius.card,
  },
  label: { alignSelf: 'flex-start', marginTop: 16, marginBottom: 8 },
  upload: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: radius.control,
    backgroundColor: colors.bg.base,
  },
  pressed: { opacity: 0.7 },
});
