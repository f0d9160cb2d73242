/*
 * Draws the phone input of a payment form, wired to the form under the name "phone", with the
 * country code as a fixed text at its left. An empty code draws no left element at all.
 */
import { useTranslation } from 'react-i18next';

import { CustomText } from '../../../Components/CustomText';
import { FormTextField } from '../../../Components/FormTextField';
import { depositStyles as styles } from './depositStyles';

interface ContactForm {
  values: { phone: string; phoneCode: string };
  /**
   * Typed for "phone" alone, so the country code can be read through this form but not changed.
   */
  handleChange: (name: 'phone') => (text: string) => void;
  errors: Partial<Record<'phone', string>>;
  touched: Record<'phone', boolean>;
}

/** The contact number, after the account's country code, which is not edited here. */
export function ContactNumberField({ form, testID }: { form: ContactForm; testID: string }) {
  const { t } = useTranslation();
  return (
    <FormTextField
      form={form}
      name="phone"
      testID={testID}
      formLabel={t('contactNumber')}
      accessibilityLabel={t('contactNumber')}
      placeholder="xxxx-xxx-xxxx"
      keyboardType="numeric"
      w="100%"
      InputLeftElement={
        form.values.phoneCode ? (
          <CustomText style={styles.phoneCode}>{form.values.phoneCode}</CustomText>
        ) : undefined
      }
    />
  );
}
