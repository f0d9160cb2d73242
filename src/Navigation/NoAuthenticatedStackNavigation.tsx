import { notAuthenticatedRoutes } from './routes';
import { BARE_SCREEN, routeScreens, Stack } from './stackScreens';

/** The signed-out tree: Login first, then the account recovery and sign-up screens. */
export function NoAuthenticatedStackNavigation() {
  return (
    <Stack.Navigator screenOptions={BARE_SCREEN}>
      {routeScreens(notAuthenticatedRoutes)}
    </Stack.Navigator>
  );
}
