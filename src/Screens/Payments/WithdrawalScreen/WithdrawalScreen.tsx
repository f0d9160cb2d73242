import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function WithdrawalScreen() {
  return <PlaceholderScreen heading="withdrawal" />;
}
