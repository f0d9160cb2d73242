import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ScreenName } from '../Utils/constants';
import type { RouteArgs, RouteParams } from './routeParams';

// The one container reference, handed to the app's navigation container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsRoute(route.state, name));
}

const canOpen = (name: ScreenName) =>
  navigationRef.isReady() && holdsRoute(navigationRef.getRootState(), name);

// Does nothing before the container is ready, or when the tree now shown has no such route
// (e.g. "Home" while signed out).
export function navigate<Name extends ScreenName>(...[name, params]: RouteArgs<Name>): void {
  if (!canOpen(name)) return;
  navigationRef.navigate<string>(name, params);
}

/** One route of a reset stack, with its parameters. */
export type StackRoute = {
  [Name in ScreenName]: { name: Name; params?: RouteParams[Name] };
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
