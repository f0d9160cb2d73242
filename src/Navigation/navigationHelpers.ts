import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ScreenName } from '../Utils/constants';
import type { BareRoute, RouteArgs, RouteParams } from './routeParams';

// The one container reference, handed to the app's navigation container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The routes from the root down to the navigator that holds `name`; null when none does.
function pathTo(state: AnyState, name: string): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(name)) return [];
  for (const route of state.routes) {
    const below = pathTo(route.state, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

const canOpen = (name: ScreenName) =>
  navigationRef.isReady() && pathTo(navigationRef.getRootState(), name) !== null;

// Does nothing before the container is ready, or when the tree now shown has no such route
// (e.g. "Home" while signed out). A route of a nested navigator (a tab, seen from a stack
// screen above the tab bar) is reached through the routes that hold it.
// A bare route may come as a long union of routes, which the type check cannot weigh row by row.
export function navigate(name: BareRoute): void;
export function navigate<Name extends ScreenName>(...args: RouteArgs<Name>): void;
export function navigate(name: ScreenName, params?: object): void {
  if (!navigationRef.isReady()) return;
  const path = pathTo(navigationRef.getRootState(), name);
  if (!path) return;
  const target = path.reduceRight<{ name: string; params?: object }>(
    (inner, parent) => ({ name: parent, params: { screen: inner.name, params: inner.params } }),
    { name, params },
  );
  // A route met on the way that is already open is gone back to, closing what lies above it.
  navigationRef.navigate<string>(target.name, target.params, { pop: path.length > 0 });
}

/** One route of a reset stack, with its parameters where its row asks for them. */
export type StackRoute = {
  [Name in ScreenName]: undefined extends RouteParams[Name]
    ? { name: Name; params?: RouteParams[Name] }
    : { name: Name; params: RouteParams[Name] };
}[ScreenName];

// Replaces the current stack by these routes, the last one shown; nothing happens before
// the container is ready or when the tree shown lacks one of them.
export function navigateAndReset(routes: readonly StackRoute[]): void {
  if (routes.length === 0 || !routes.every((route) => canOpen(route.name))) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
}

// The current navigator holds this one route alone, so back cannot lead past it.
export function navigateAndSimpleReset<Name extends ScreenName>(
  ...[name, params]: RouteArgs<Name>
): void {
  navigateAndReset([{ name, params } as StackRoute]);
}

export function goBackNavigation(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Back to a route lower in the stack, closing what lies above it; a plain navigate
// would open a second copy over the first.
export function popTo(name: ScreenName): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(name));
}
