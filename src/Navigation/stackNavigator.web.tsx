import {
  createNavigatorFactory,
  NavigationProvider,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Every stack of the app draws its screens without a transition and with the route's own
// header, so on the web the stack library's cards, gestures and animations would load with
// the first screen and never run. This navigator draws the same routes with the same router:
// each screen stays mounted while another is above it, and only the top one is shown.

/** What a route's header reads: its route and navigation, never the transition's progress. */
type RouteHeader = (props: Pick<StackHeaderProps, 'route' | 'navigation' | 'options'>) => ReactNode;

function WebStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const ground = { backgroundColor: colors.background };

  return (
    <NavigationContent>
      <View style={[styles.fill, ground]}>
        {state.routes.map((route, index) => {
          const { options, navigation, render } = descriptors[route.key];
          const focused = index === state.index;
          // The app's headers take the route alone (see stackScreens).
          const header = options.header as RouteHeader | undefined;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              pointerEvents={focused ? 'box-none' : 'none'}
              style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
            >
              <View style={[styles.fill, ground, options.cardStyle]}>
                {options.headerShown !== false && header ? (
                  <NavigationProvider route={route} navigation={navigation}>
                    <View style={styles.header}>{header({ route, navigation, options })}</View>
                  </NavigationProvider>
                ) : null}
                <View style={styles.fill}>{render()}</View>
              </View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { zIndex: 1 },
  hidden: { display: 'none' },
});

export const createStackNavigator = createNavigatorFactory(WebStackNavigator);
