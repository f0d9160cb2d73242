import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function CashAgencyScreen() {
  return <PlaceholderScreen heading="cashAgencyTitle" />;
}
