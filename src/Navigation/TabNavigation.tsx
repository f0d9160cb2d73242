import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useDeferredValue, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { NextPass } from '../Components/NextPass';
import { colors } from '../Theme';
import { SCREEN_NAMES } from '../Utils/constants';
import { whenIdle } from '../Utils/whenIdle';
import { applicationTabRoutes, laterTabScreens } from './tabRoutes';
import { TabButton } from './TabButton';

const Tab = createBottomTabNavigator();

const tabsVisited = (state: object) =>
  'history' in state && Array.isArray(state.history) ? state.history.length : 1;

/**
 * Draws a tab's screen only while it is the chosen tab, so leaving a tab unmounts
 * its screen and coming back mounts it afresh. A stack screen opened above the bar
 * does not change the chosen tab, so the tab's screen stays as it was. The chosen tab is
 * followed a step behind: a tap's own frame shows the bar's new choice at once, and the
 * screens change in the render after it, which yields to the browser as it goes.
 */
function ChosenTabOnly({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactNode;
}) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key);
  // The tab the bar opens on draws with the bar. A tab's first visit later mounts this
  // too, and draws nothing until the pass after the tap's.
  const opening = useNavigationState(tabsVisited) <= 1;
  const chosenKey = useDeferredValue(chosen, opening ? undefined : null);
  return chosenKey === route.key ? children : null;
}

// The bar's tabs come in the pass after the tree's first: that frame, with the first
// tab's content, is drawn sooner.
const tabBar = (props: BottomTabBarProps) => (
  <NextPass style={styles.bar}>
    <BottomTabBar {...props} />
  </NextPass>
);

// The other tabs' code is asked for once the page is idle after the bar's first draw, at
// the latest after this wait: a tab's first visit then draws at once, where on a slow link
// it would wait for the download.
const PRELOAD_WAIT_MS = 2000;

const preloadLaterTabs = () => laterTabScreens.forEach((screen) => screen.preload());

export function TabNavigation() {
  useEffect(() => whenIdle(preloadLaterTabs, PRELOAD_WAIT_MS), []);

  return (
    <Tab.Navigator
      initialRouteName={SCREEN_NAMES.home}
      tabBar={tabBar}
      backBehavior="history"
      screenLayout={({ route, children }) => (
        <ChosenTabOnly route={route}>{children}</ChosenTabOnly>
      )}
      screenOptions={{ tabBarShowLabel: false, tabBarStyle: styles.bar }}
    >
      {applicationTabRoutes.map(({ header, ...row }) => {
        // Made once: the same element is not drawn again when only the chosen tab changes.
        const drawnHeader = header?.();
        return (
          <Tab.Screen
            key={row.routeName}
            name={row.routeName}
            component={row.component}
            options={{
              headerShown: Boolean(row.headerShown),
              // A tab left behind stays laid out, only hidden from screen readers: its
              // header too is drawn only while the tab is chosen, so none of its
              // controls can still take the focus.
              header:
                header &&
                (({ route }) => <ChosenTabOnly route={route}>{drawnHeader}</ChosenTabOnly>),
              tabBarButton: (props) => <TabButton {...props} item={row} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 84 : 64,
    backgroundColor: colors.bg.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border.subtle,
    elevation: 0,
    shadowOpacity: 0,
  },
});
