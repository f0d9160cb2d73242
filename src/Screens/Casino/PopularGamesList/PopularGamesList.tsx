import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function PopularGamesList() {
  return <PlaceholderScreen heading="popularGames" />;
}
