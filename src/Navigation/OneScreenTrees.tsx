import { NoInternetConnection } from '../Components/NoInternet/NoInternetConnection';
import { lazyScreen } from './lazyScreen';
import { BARE_SCREEN, Stack } from './stackScreens';

// Its code comes once the server has said so; the offline page stays in the first bundle,
// as no chunk could arrive while it is shown.
const GeoRestrictionIcon = lazyScreen(
  () => import('../Components/GeoRestriction/GeoRestrictionIcon'),
  'GeoRestrictionIcon',
);

/** Shown for the rest of the run once the server says the country is restricted. */
export function GeoRestriction() {
  return (
    <Stack.Navigator screenOptions={BARE_SCREEN}>
      <Stack.Screen name="geoRestriction" component={GeoRestrictionIcon} />
    </Stack.Navigator>
  );
}

/** Shown while the device is offline; gives way by itself when it is back. */
export function NoInternetStackNavigation() {
  return (
    <Stack.Navigator screenOptions={BARE_SCREEN}>
      <Stack.Screen name="noInternetConnection" component={NoInternetConnection} />
    </Stack.Navigator>
  );
}
