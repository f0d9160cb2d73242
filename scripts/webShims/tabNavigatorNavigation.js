// The navigation library as the tab navigator imports it on the web. The router that only
// the tabs use comes from its own module, so the first screen's bundle, which holds the
// library's index for the container and the stacks, no longer carries it. Each name is
// listed: a star export would keep the whole index.
export {
  CommonActions,
  createNavigatorFactory,
  createScreenFactory,
  NavigationMetaContext,
  NavigationProvider,
  StackActions,
  useLinkBuilder,
  useLocale,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
export { TabRouter } from '@react-navigation/routers/lib/module/TabRouter.js';
