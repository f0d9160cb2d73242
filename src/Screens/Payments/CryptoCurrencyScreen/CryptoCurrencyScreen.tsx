import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function CryptoCurrencyScreen() {
  return <PlaceholderScreen heading="cryptocurrency" />;
}
