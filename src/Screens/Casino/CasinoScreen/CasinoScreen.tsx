import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function CasinoScreen() {
  return <PlaceholderScreen heading="categoryVault" />;
}
