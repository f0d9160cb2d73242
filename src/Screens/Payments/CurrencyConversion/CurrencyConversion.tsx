import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function CurrencyConversion() {
  return <PlaceholderScreen heading="currencyConversion" />;
}
