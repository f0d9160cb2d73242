import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function SearchCasinoGames() {
  return <PlaceholderScreen heading="searchGames" withBack />;
}
