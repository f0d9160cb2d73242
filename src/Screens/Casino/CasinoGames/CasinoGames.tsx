import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function CasinoGames() {
  return <PlaceholderScreen heading="casinoGames" />;
}
