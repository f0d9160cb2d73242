import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function PromotionSingleScreen() {
  return <PlaceholderScreen heading="singlePromotion" withBack />;
}
