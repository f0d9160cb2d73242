import { PlaceholderScreen } from '../../../Navigation/PlaceholderScreen';

export function CmsSingleScreen() {
  return <PlaceholderScreen heading="singleCms" withBack />;
}
