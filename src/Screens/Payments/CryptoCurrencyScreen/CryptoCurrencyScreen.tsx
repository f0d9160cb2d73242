import { PlaceholderScreen } from '../../../Components/PlaceholderScreen';

export function CryptoCurrencyScreen() {
  return <PlaceholderScreen heading="cryptocurrency" />;
}
