import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function NotificationScreen() {
  return <PlaceholderScreen heading="notificationsTitle" />;
}
