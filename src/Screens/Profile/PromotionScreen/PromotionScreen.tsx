import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function PromotionScreen() {
  return <PlaceholderScreen heading="tabCasino" />;
}
