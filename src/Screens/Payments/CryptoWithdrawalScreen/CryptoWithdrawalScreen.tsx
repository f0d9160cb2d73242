import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function CryptoWithdrawalScreen() {
  return <PlaceholderScreen heading="cryptocurrency" />;
}
