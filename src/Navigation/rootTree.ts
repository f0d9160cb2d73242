/**
 * Decides which root navigation tree is shown from two flags and the auth token; restricted and
 * offline together give 'GeoRestriction', whatever the token is.
 */
export const ROOT_TREE = {
  geoRestriction: 'GeoRestriction',
  noInternet: 'NoInternetStackNavigation',
  authenticated: 'AuthenticatedStackNavigation',
  notAuthenticated: 'NoAuthenticatedStackNavigation',
} as const;

export type RootTree = (typeof ROOT_TREE)[keyof typeof ROOT_TREE];

interface RootTreeInputs {
  restricted: boolean;
  offline: boolean;
  authToken: string | null | undefined;
}

/** The tree the app shows: the first of these rules that applies. */
export function chooseRootTree({ restricted, offline, authToken }: RootTreeInputs): RootTree {
  if (restricted) return ROOT_TREE.geoRestriction;
  if (offline) return ROOT_TREE.noInternet;
  // Tests truthiness, so an empty string counts as signed out, like null and undefined.
  if (authToken) return ROOT_TREE.authenticated;
  return ROOT_TREE.notAuthenticated;
}
