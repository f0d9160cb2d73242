import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ScreenName } from '../Utils/constants';

// The one container reference, handed to the app's navigation container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsRoute(route.state, name));
}

// Does nothing before the container is ready, or when the tree now shown has no such route
// (e.g. "Home" while signed out).
export function navigate(name: ScreenName, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (!holdsRoute(navigationRef.getRootState(), name)) return;
  navigationRef.navigate<string>(name, params);
}

export function goBackNavigation(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Back to a route lower in the stack, closing what lies above it; a plain navigate
// would open a second copy over the first.
export function popTo(name: ScreenName): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(name));
}
