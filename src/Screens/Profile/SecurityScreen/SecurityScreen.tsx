import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function SecurityScreen() {
  return <PlaceholderScreen heading="security" />;
}
