import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function AffiliateApply() {
  return <PlaceholderScreen heading="applyForAffiliate" />;
}
