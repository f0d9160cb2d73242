import { CashoutReceipt } from '../../../Components/CashoutReceipt';
import type { BankingTransaction } from '../../../Services/paymentReplies';
import { cashoutAmountText } from '../../../Utils/money';

export interface VoucherPopupProps {
  showModal: boolean;
  /** Called with false when the modal closes itself (a tap beside the card, back). */
  setShowModal: (open: boolean) => void;
  /** The transaction the withdrawal booked; none until one succeeds. */
  voucherData: BankingTransaction | undefined;
}

/** The receipt a cash withdrawal opens with: submitted, its code and the cash-out figure. */
export function VoucherPopup({ showModal, setShowModal, voucherData }: VoucherPopupProps) {
  if (!voucherData) return null;
  return (
    <CashoutReceipt
      showModal={showModal}
      onClose={() => setShowModal(false)}
      record={voucherData}
      amountText={cashoutAmountText(voucherData)}
      justSubmitted
    />
  );
}
