import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen heading="tabCasino" />;
}
