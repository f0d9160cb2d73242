import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen heading="profile" />;
}
