import { createStackNavigator } from '@react-navigation/stack';

import { GeoRestrictionIcon } from '../Components/GeoRestriction/GeoRestrictionIcon';
import { NoInternetConnection } from '../Components/NoInternet/NoInternetConnection';

const Stack = createStackNavigator();
const bareScreen = { headerShown: false, animation: 'none' } as const;

/** Shown for the rest of the run once the server says the country is restricted. */
export function GeoRestriction() {
  return (
    <Stack.Navigator screenOptions={bareScreen}>
      <Stack.Screen name="geoRestriction" component={GeoRestrictionIcon} />
    </Stack.Navigator>
  );
}

/** Shown while the device is offline; gives way by itself when it is back. */
export function NoInternetStackNavigation() {
  return (
    <Stack.Navigator screenOptions={bareScreen}>
      <Stack.Screen name="noInternetConnection" component={NoInternetConnection} />
    </Stack.Navigator>
  );
}
