import { PlaceholderScreen } from '../../../Components/PlaceholderScreen';

export function CryptoWithdrawalScreen() {
  return <PlaceholderScreen heading="cryptocurrency" />;
}
