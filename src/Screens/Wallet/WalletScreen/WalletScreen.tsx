import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function WalletScreen() {
  return <PlaceholderScreen heading="walletTitle" />;
}
