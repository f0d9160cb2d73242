import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function TransactionScreen() {
  return <PlaceholderScreen heading="transaction" />;
}
