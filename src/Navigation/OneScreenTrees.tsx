import { GeoRestrictionIcon } from '../Components/GeoRestriction/GeoRestrictionIcon';
import { NoInternetConnection } from '../Components/NoInternet/NoInternetConnection';
import { BARE_SCREEN, Stack } from './stackScreens';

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
