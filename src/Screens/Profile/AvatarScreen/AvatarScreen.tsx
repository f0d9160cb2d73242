import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function AvatarScreen() {
  return <PlaceholderScreen heading="avatar" />;
}
