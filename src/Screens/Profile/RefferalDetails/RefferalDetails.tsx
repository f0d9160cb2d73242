import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function RefferalDetails() {
  return <PlaceholderScreen heading="refferalDetails" />;
}
