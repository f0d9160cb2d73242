import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '../../Utils/constants';
import { goBackNavigation, navigate, navigationRef, popTo } from '../navigationHelpers';

const Stack = createStackNavigator();

const Screen = ({ route }: { route: { name: string; params?: { from?: string } } }) => (
  <Text>{`${route.name}${route.params?.from ? ` from ${route.params.from}` : ''}`}</Text>
);

// A signed-out tree: it has no "Home".
function SignedOut() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN_NAMES.login} component={Screen} />
        <Stack.Screen name={SCREEN_NAMES.signUp} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation helpers', () => {
  it('do nothing, and throw nothing, before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(SCREEN_NAMES.signUp)).not.toThrow();
    expect(() => goBackNavigation()).not.toThrow();
  });

  it('move between the routes of the tree shown and ignore the others', async () => {
    const errors = jest.spyOn(console, 'error');
    render(<SignedOut />);
    await screen.findByText(SCREEN_NAMES.login);

    act(() => navigate(SCREEN_NAMES.home));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.login);

    act(() => navigate(SCREEN_NAMES.signUp, { from: 'test' }));
    expect(await screen.findByText(`${SCREEN_NAMES.signUp} from test`)).toBeTruthy();

    act(() => goBackNavigation());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.login);
    // Nothing left to go back to: still no complaint from the navigator.
    act(() => goBackNavigation());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.login);
    expect(errors).not.toHaveBeenCalled();
  });

  it('go back to a route lower in the stack without opening a second copy', async () => {
    render(<SignedOut />);
    await screen.findByText(SCREEN_NAMES.login);
    act(() => navigate(SCREEN_NAMES.signUp));
    await screen.findByText(SCREEN_NAMES.signUp);

    act(() => popTo(SCREEN_NAMES.login));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREEN_NAMES.login,
    ]);
  });
});
