import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function DepositScreen() {
  return <PlaceholderScreen heading="deposit" />;
}
