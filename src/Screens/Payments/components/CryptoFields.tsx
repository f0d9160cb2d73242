/*
 * Builds the inputs of a crypto payment from a form object and a list of field names, and adds two
 * small pieces for the same pages, a note and a divider. The form owns the values, errors and
 * touched flags; the fields here hold no state and report changes and blurs back to it by name.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { type SelectItem } from '../../../Components/CustomSelect';
import { CustomText } from '../../../Components/CustomText';
import { FormSelect } from '../../../Components/FormSelect';
import { FormTextField } from '../../../Components/FormTextField';
import { colors, type } from '../../../Theme';
import { depositStyles } from './depositStyles';

/**
 * A name added here also needs a builder in the component's field map, or that map no longer
 * type-checks.
 */
type CryptoField = 'amount' | 'cryptocurrency' | 'address';

/**
 * Generic over the names in use, so a form without an address need not carry a value, error or
 * touched flag for one.
 */
interface CryptoForm<Name extends CryptoField> {
  values: Record<Name, string>;
  handleChange: (name: Name) => (text: string) => void;
  handleBlur: (name: Name) => () => void;
  errors: Partial<Record<Name, string>>;
  touched: Record<Name, boolean>;
  cryptoList: readonly SelectItem[];
}

/**
 * The fields of a crypto payment, in the form's order: the dollar amount, the currency
 * from the session's list and, for a payout, the receiving address.
 */
export function CryptoFields<Name extends CryptoField>({
  form,
  order,
  testID,
  amountKeyboard = 'decimal-pad',
}: {
  form: CryptoForm<Name>;
  /**
   * Decides both which fields appear and their sequence. Names serve as React keys, so each may be
   * listed once.
   */
  order: readonly Name[];
  /** Each field's id is this followed by its name. */
  testID: string;
  amountKeyboard?: 'decimal-pad' | 'number-pad';
}) {
  const { t } = useTranslation();
  const amountLabel = `${t('amount')} (USD)`;
  // Maps each name to a function rather than to an element, so a field is built only when it is
  // listed. The function gets its own name back as a parameter because the keys here span the full
  // set of names, while the form accepts just the narrower Name.
  const fields: Record<CryptoField, (name: Name) => ReactNode> = {
    amount: (name) => (
      <FormTextField
        key={name}
        form={form}
        name={name}
        testID={`${testID}-amount`}
        formLabel={amountLabel}
        accessibilityLabel={amountLabel}
        placeholder={t('enterYourAmount')}
        keyboardType={amountKeyboard}
        onBlur={form.handleBlur(name)}
        w="100%"
      />
    ),
    // Unlike the text fields, the select is not given the form, so value, handlers and error are
    // passed one by one. Closing the list counts as the blur, and the error stays hidden until the
    // field is touched.
    cryptocurrency: (name) => (
      <View key={name} style={depositStyles.field}>
        <FormSelect
          testID={`${testID}-currency`}
          formLabel={t('cryptocurrency')}
          accessibilityLabel={t('cryptocurrency')}
          placeholder={t('cryptocurrency')}
          list={form.cryptoList}
          value={form.values[name]}
          onChange={form.handleChange(name)}
          onClose={form.handleBlur(name)}
          error={form.touched[name] ? form.errors[name] : undefined}
        />
      </View>
    ),
    // Capitalising and correcting are off because a changed letter would make a different or
    // invalid address.
    address: (name) => (
      <FormTextField
        key={name}
        form={form}
        name={name}
        testID={`${testID}-address`}
        formLabel={`${t('address')} `}
        accessibilityLabel={t('address')}
        placeholder={t('enterCryptoAddress')}
        onBlur={form.handleBlur(name)}
        autoCapitalize="none"
        autoCorrect={false}
        w="100%"
      />
    ),
  };
  // With the order ['cryptocurrency', 'amount'] this calls the currency builder, then the amount
  // builder, and the address builder is not run.
  return <>{order.map((name) => fields[name](name))}</>;
}

/** The small muted line under the fields: the currency's minimum. */
export function CryptoNote({ text, testID }: { text: string; testID: string }) {
  return (
    <CustomText testID={testID} style={styles.note}>
      {text}
    </CustomText>
  );
}

/** The divider above a crypto form's button. */
export function CryptoDivider() {
  return <Image source={IMAGES.line} style={styles.line} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  note: { ...type.bodySm, color: colors.text.muted, alignSelf: 'flex-start' },
  line: { width: '100%', height: 2 },
});
