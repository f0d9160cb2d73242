import { CashoutReceipt } from '../../../Components/CashoutReceipt';
import type { BankingTransaction } from '../../../Services/paymentReplies';

export interface VoucherTransactionPopupProps {
  showViaPopup: boolean;
  /** Called with false when the modal closes itself (a tap beside the card, back). */
  setShowViaPopup: (open: boolean) => void;
  data: BankingTransaction;
}

/** A history record's receipt: its code and its amount in the record's own pocket. */
export function VoucherTransactionPopup({
  showViaPopup,
  setShowViaPopup,
  data,
}: VoucherTransactionPopupProps) {
  return (
    <CashoutReceipt showModal={showViaPopup} onClose={() => setShowViaPopup(false)} record={data} />
  );
}
