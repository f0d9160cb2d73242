// The navigation library's elements as the tab navigator imports them on the web: the ones
// only the tab bar draws come from their own modules, so the first screen's bundle, which
// holds the elements' index for the stack, no longer carries them. Each name is listed: a
// star export would keep the whole index.
export {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  HeaderHeightContext,
  HeaderShownContext,
  HeaderTitle,
  PlatformPressable,
  SafeAreaProviderCompat,
  Screen,
  useFrameSize,
} from '@react-navigation/elements';
export { Badge } from '@react-navigation/elements/lib/module/Badge.js';
export { getDefaultSidebarWidth } from '@react-navigation/elements/lib/module/getDefaultSidebarWidth.js';
export { getLabel } from '@react-navigation/elements/lib/module/Label/getLabel.js';
export { Label } from '@react-navigation/elements/lib/module/Label/Label.js';
export { MissingIcon } from '@react-navigation/elements/lib/module/MissingIcon.js';
