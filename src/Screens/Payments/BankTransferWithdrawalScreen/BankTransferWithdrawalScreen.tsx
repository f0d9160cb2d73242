import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function BankTransferWithdrawalScreen() {
  return <PlaceholderScreen heading="bankTransfer" />;
}
