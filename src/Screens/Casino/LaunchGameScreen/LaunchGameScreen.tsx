import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function LaunchGameScreen() {
  return <PlaceholderScreen heading="LaunchGame" withBack />;
}
