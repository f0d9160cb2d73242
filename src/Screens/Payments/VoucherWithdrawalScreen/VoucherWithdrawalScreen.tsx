import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function VoucherWithdrawalScreen() {
  return <PlaceholderScreen heading="cashWithdrawl" />;
}
