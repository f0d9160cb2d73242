import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function LaunchSportsBookScreen() {
  return <PlaceholderScreen heading="tabSportsBook" />;
}
