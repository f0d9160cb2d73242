/*
 * Joins a deposit form's button and its large-deposit popup, both driven by the form's state. The
 * button and the popup's confirmation call the same handleSubmit, so the form has to tell a first
 * press from a confirmed one.
 */
import { CustomButton } from '../../../Components/CustomButton';
import { VipBalancePopup } from './VipBalancePopup';

interface DepositSubmitForm {
  handleSubmit: () => void;
  disableDeposit: boolean;
  isLoading: boolean;
  showVipPopup: boolean;
  /**
   * Accepts just false: the popup can close itself, while opening it is up to the form.
   */
  setShowVipPopup: (shown: false) => void;
  maxDepositeAmount: number;
}

/** A deposit form's button, with the large-deposit notice that its press may open first. */
export function DepositSubmit({
  form,
  label,
  testID,
}: {
  form: DepositSubmitForm;
  label: string;
  testID: string;
}) {
  return (
    <>
      <CustomButton
        testID={testID}
        value={label}
        onPress={form.handleSubmit}
        isDisabled={form.disableDeposit}
        isLoading={form.isLoading}
      />
      <VipBalancePopup
        showModal={form.showVipPopup}
        setShowModal={form.setShowVipPopup}
        onDeposit={form.handleSubmit}
        isDepositLoading={form.isLoading}
        amount={form.maxDepositeAmount}
      />
    </>
  );
}
