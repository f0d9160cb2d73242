import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function VoucherDepositScreen() {
  return <PlaceholderScreen heading="voucherTitle" />;
}
