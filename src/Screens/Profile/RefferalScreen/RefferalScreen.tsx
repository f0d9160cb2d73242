import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function RefferalScreen() {
  return <PlaceholderScreen heading="vipHost" />;
}
