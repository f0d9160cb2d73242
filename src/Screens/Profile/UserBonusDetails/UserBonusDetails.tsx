import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function UserBonusDetails() {
  return <PlaceholderScreen heading="userBonusDetails" />;
}
