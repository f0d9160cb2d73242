import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function SportsBookTransactionScreen() {
  return <PlaceholderScreen heading="tabBets" />;
}
