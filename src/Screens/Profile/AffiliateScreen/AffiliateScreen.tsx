import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function AffiliateScreen() {
  return <PlaceholderScreen heading="affiliate" />;
}
