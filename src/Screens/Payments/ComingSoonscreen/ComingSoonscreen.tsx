import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function ComingSoonscreen() {
  return <PlaceholderScreen heading="comingSoon" />;
}
