import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function FavouriteScreen() {
  return <PlaceholderScreen heading="tabFavourite" />;
}
