import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { appConfig } from '../Config/app.config';
import { SCREEN_NAMES } from '../Utils/constants';
import { navigate, navigationRef } from './navigationHelpers';
import type { BareRoute } from './routeParams';
import { ownEntry } from '../Utils/records';

// Routes that may be opened from outside the app, by the link value that names them.
// Nothing else is reachable by a link, and no link carries route parameters.
const DEEP_LINK_ROUTES: Readonly<Record<string, BareRoute>> = {
  otp: SCREEN_NAMES.otp,
};

/** The app's own scheme and its web address, both build settings. */
export const DEEP_LINK_PREFIXES: string[] = [...appConfig.deepLinkPrefixes];

type LinkState = PartialState<NavigationState>;

function withoutParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ name, state: nested }) =>
      nested ? { name, state: withoutParams(nested as LinkState) } : { name },
    ),
  } as LinkState;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: DEEP_LINK_PREFIXES,
  config: {
    // A link opens its screen over the first signed-out screen, so back leads to Login.
    initialRouteName: SCREEN_NAMES.login,
    screens: { [SCREEN_NAMES.otp]: { path: 'otp', exact: true } },
  },
  getStateFromPath: (path, options) => {
    const state = defaultStateFromPath(path, options);
    return state ? withoutParams(state) : undefined;
  },
  // The web build mirrors the route in the address bar: never its parameters, which
  // can hold an e-mail address or a reset code that would stay in the history.
  // Only route names and nesting make a path, so the stripped partial state will do.
  getPathFromState: (state, options) =>
    defaultPathFromState(withoutParams(state as LinkState) as typeof state, options),
};

function routeOfLinkValue(value: unknown): BareRoute | undefined {
  return ownEntry(DEEP_LINK_ROUTES, value);
}

// A link that comes before the container is ready waits here for it.
let pendingRoute: BareRoute | null = null;

function openRoute(route: BareRoute): void {
  if (!navigationRef.isReady()) {
    pendingRoute = route;
    return;
  }
  // Ignored when the tree now shown has no such route (the OTP screen while signed in).
  navigate(route);
}

/** Opens the screen an attribution deep-link value names, now or once navigation is ready. */
export function openDeepLinkValue(value: unknown): void {
  const route = routeOfLinkValue(value);
  if (route) openRoute(route);
}

/** Called when the navigation container becomes ready. */
export function applyPendingDeepLink(): void {
  const route = pendingRoute;
  pendingRoute = null;
  if (route) openRoute(route);
}
