import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function BonusGameDetailScreen() {
  return <PlaceholderScreen heading="Bonus Game Detail" />;
}
