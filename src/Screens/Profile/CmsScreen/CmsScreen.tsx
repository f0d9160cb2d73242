import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function CmsScreen() {
  return <PlaceholderScreen heading="cms" />;
}
