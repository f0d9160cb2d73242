import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen heading="editProfile" />;
}
