/*
 * Renders the money form for a referred user, while the values, validation state, choices and
 * submit action come from its controller hook. An edit goes through handleChange into the form's
 * values, which return as the selected values on the next render. Saving is left to the
 * surrounding card, which calls handleSubmit and is told while a request is running.
 */
import { CustomSelect, type SelectItem } from '../../../Components/CustomSelect';
import { FormTextField } from '../../../Components/FormTextField';
import { PALETTE } from '../../../Theme';
import { FormCard } from '../components/FormCard';
import type { MoneyChoice } from './moneyForm';
import { useManageMoneyController } from './useManageMoneyController';
import type { ReferralTabProps } from './useRefferalDetailsController';

/**
 * Taken from the controller's return type, so the helper below accepts exactly the function the
 * form hands out.
 */
type Translate = ReturnType<typeof useManageMoneyController>['t'];

/**
 * Only the label is translated; the other fields of a choice are copied as they are, so what the
 * form stores does not depend on the language.
 */
const selectItemsOf = (t: Translate, list: readonly MoneyChoice[]): SelectItem[] =>
  list.map((choice) => ({ ...choice, label: t(choice.label) }));

/** Adds money to, or takes it from, the referred user's cash or bonus balance. */
export function ManageMoney({ props }: { props: ReferralTabProps }) {
  // The whole form object is kept as well as its parts, because FormTextField takes it together
  // with a field name.
  const form = useManageMoneyController({ props });
  const { t, values, errors, touched, handleChange } = form;
  // Shared by both selects so that they look alike. The const assertion keeps 'filled' as a
  // literal type, where a plain object would widen it to string.
  const selectLook = {
    variant: 'filled',
    borderColor: PALETTE.transparent,
    placeholderTextColor: PALETTE.greyText,
    focusOutlineColor: PALETTE.primaryGreen,
    _selectedItem: { bg: PALETTE.grey400 },
    selectedItemColor: PALETTE.white,
  } as const;

  // The selects are wired by hand: their value is turned into a string before it reaches the form,
  // and an error is passed on only once the field has been touched. The bonus time field is
  // mounted only while showsBonusTime holds.
  return (
    <FormCard
      testID="manage-money"
      saveTestID="money-save"
      onSave={form.handleSubmit}
      isSaving={form.isLoading}
    >
      <FormTextField
        form={form}
        name="amount"
        testID="money-amount"
        formLabel={t('amount')}
        placeholder={t('enterAmount')}
        keyboardType="decimal-pad"
      />
      <CustomSelect
        {...selectLook}
        testID="money-transactionType"
        formLabel={t('transactionType')}
        accessibilityLabel={t('transactionType')}
        placeholder={t('selectTransactionType')}
        list={selectItemsOf(t, form.TRANSACTION_TYPE_LIST)}
        selectedValue={values.transactionType}
        onValueChange={(value) => handleChange('transactionType')(String(value))}
        error={touched.transactionType ? errors.transactionType : undefined}
      />
      <CustomSelect
        {...selectLook}
        testID="money-walletType"
        formLabel={t('walletType')}
        accessibilityLabel={t('walletType')}
        placeholder={t('selectWalletType')}
        list={selectItemsOf(t, form.WALLET_TYPE_LIST)}
        selectedValue={values.walletType}
        onValueChange={(value) => handleChange('walletType')(String(value))}
        error={touched.walletType ? errors.walletType : undefined}
      />
      {form.showsBonusTime ? (
        <FormTextField
          form={form}
          name="bonusTime"
          testID="money-bonusTime"
          formLabel={t('bonusVariant')}
          placeholder={t('enterBonusVariant')}
          keyboardType="number-pad"
        />
      ) : null}
    </FormCard>
  );
}
