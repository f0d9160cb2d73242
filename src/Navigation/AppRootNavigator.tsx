/*
 * Chooses one of four navigation trees from the restriction answer, the connection state and the
 * sign-in token, and mounts it in the navigation container. The restriction request waits for the
 * first paint, so the first choice is made with restricted still false. When the choice changes,
 * the old tree unmounts and its screens lose their state.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { useCheckInternetConnection } from '../Hooks/useCheckInternetConnection';
import { afterFirstPaint } from '../Platform/afterFirstPaint';
import { useLazyGeoRestrictedCountriesQuery } from '../Services/authApis';
import { isRestrictedOf } from '../Services/authServices';
import { selectAuthToken } from '../Store/authSlice';
import { useAppSelector } from '../Store/hooks';
import { PALETTE } from '../Theme';
import { applyPendingDeepLink, linking } from './deepLinks';
import { navigationRef } from './navigationHelpers';
import { NoAuthenticatedStackNavigation } from './NoAuthenticatedStackNavigation';
import { GeoRestriction, NoInternetStackNavigation } from './OneScreenTrees';
import { chooseRootTree, ROOT_TREE, type RootTree } from './rootTree';
import { AuthenticatedStackNavigation } from './signedInStart';

const TREES: Record<RootTree, ComponentType> = {
  [ROOT_TREE.geoRestriction]: GeoRestriction,
  [ROOT_TREE.noInternet]: NoInternetStackNavigation,
  [ROOT_TREE.authenticated]: AuthenticatedStackNavigation,
  [ROOT_TREE.notAuthenticated]: NoAuthenticatedStackNavigation,
};

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: PALETTE.black },
};

/** The one navigation container, showing the tree the app's state calls for. */
export function AppRootNavigator() {
  const [askRestriction] = useLazyGeoRestrictedCountriesQuery();
  // Goes only from false to true here: no later answer or cleanup sets it back.
  const [restricted, setRestricted] = useState(false);
  const offline = useCheckInternetConnection();
  const authToken = useAppSelector(selectAuthToken);

  useEffect(() => {
    let mounted = true;
    // Asked once per run; a failed request counts as not restricted.
    const cancel = afterFirstPaint(() => {
      void askRestriction().then((outcome) => {
        if (mounted && isRestrictedOf(outcome)) setRestricted(true);
      });
    });
    // The cancel call belongs to the wait for the first paint; a request already sent is not
    // stopped by it, so the mounted flag drops an answer that comes after unmount.
    return () => {
      mounted = false;
      cancel();
    };
  }, [askRestriction]);

  // The table holds module-level components, so an unchanged choice gives the identical Tree and
  // the memo below keeps its element.
  const Tree = TREES[chooseRootTree({ restricted, offline, authToken })];

  // The screens are drawn again only when the tree changes, not each time the
  // restriction request starts or settles.
  return useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        onReady={applyPendingDeepLink}
      >
        <Tree />
      </NavigationContainer>
    ),
    [Tree],
  );
}
