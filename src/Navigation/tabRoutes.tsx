import { Header } from '../Components/Header';
import { HomeScreen } from '../Screens/Casino/HomeScreen/HomeScreen';
import type { TextKey } from '../Translations/textKeys';
import { SCREEN_NAMES, type ScreenName } from '../Utils/constants';
import { lazyScreen } from './lazyScreen';
import { defaultHeaderTitled, type RouteEntry } from './routes';
import {
  BetsTabIcon,
  CasinoTabIcon,
  FavouriteTabIcon,
  ProfileTabIcon,
  SportsBookTabIcon,
  type TabIcon,
} from './tabIcons';

// The tab bar's table. Only the signed-in tree reads it, so the first tab comes with the
// tab bar (in the signed-in tree's chunk on the web); the other tabs come when first opened.
const FavouriteScreen = lazyScreen(
  () => import('../Screens/Casino/FavouriteScreen/FavouriteScreen'),
  'FavouriteScreen',
);
const LaunchSportsBookScreen = lazyScreen(
  () => import('../Screens/Sportsbook/LaunchSportsBookScreen/LaunchSportsBookScreen'),
  'LaunchSportsBookScreen',
);
const SportsBookTransactionScreen = lazyScreen(
  () => import('../Screens/Sportsbook/SportsBookTransactionScreen/SportsBookTransactionScreen'),
  'SportsBookTransactionScreen',
);
const ProfileScreen = lazyScreen(
  () => import('../Screens/Profile/ProfileScreen/ProfileScreen'),
  'ProfileScreen',
);

/** The tabs whose code comes later: asked for once the tab bar is idle, or when first opened. */
export const laterTabScreens = [
  FavouriteScreen,
  LaunchSportsBookScreen,
  SportsBookTransactionScreen,
  ProfileScreen,
];

function homeHeader() {
  return <Header variant="home" />;
}

// The first four tabs, under the home header.
const homeTab = (
  routeName: ScreenName,
  component: RouteEntry['component'],
  tabLabel: TextKey,
  inActiveIcon: TabIcon,
) =>
  ({
    routeName,
    component,
    headerShown: true,
    header: homeHeader,
    tabLabel,
    inActiveIcon,
  }) satisfies RouteEntry;

export const applicationTabRoutes: readonly RouteEntry[] = [
  homeTab(SCREEN_NAMES.favourite, FavouriteScreen, 'tabFavourite', FavouriteTabIcon),
  homeTab(
    SCREEN_NAMES.launchSportsBook,
    LaunchSportsBookScreen,
    'tabSportsBook',
    SportsBookTabIcon,
  ),
  homeTab(SCREEN_NAMES.home, HomeScreen, 'tabCasino', CasinoTabIcon),
  homeTab(SCREEN_NAMES.sportsBookBets, SportsBookTransactionScreen, 'tabBets', BetsTabIcon),
  {
    routeName: SCREEN_NAMES.profile,
    component: ProfileScreen,
    headerShown: true,
    header: defaultHeaderTitled('profile'),
    tabLabel: 'profile',
    inActiveIcon: ProfileTabIcon,
  },
];
