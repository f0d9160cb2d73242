import { createStackNavigator } from '@react-navigation/stack';

import { notAuthenticatedRoutes } from './routes';
import { stackScreenOptions } from './screenOptions';

const Stack = createStackNavigator();

/** The signed-out tree: Login first, then the account recovery and sign-up screens. */
export function NoAuthenticatedStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {notAuthenticatedRoutes.map((row) => (
        <Stack.Screen
          key={row.routeName}
          name={row.routeName}
          component={row.component}
          options={stackScreenOptions(row)}
        />
      ))}
    </Stack.Navigator>
  );
}
