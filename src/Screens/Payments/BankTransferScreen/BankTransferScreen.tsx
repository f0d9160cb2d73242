import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function BankTransferScreen() {
  return <PlaceholderScreen heading="bankTransfer" />;
}
