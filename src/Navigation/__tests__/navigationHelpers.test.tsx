import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '../../Utils/constants';
import {
  goBackNavigation,
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
  popTo,
} from '../navigationHelpers';
import type { RouteArgs } from '../routeParams';

const Stack = createStackNavigator();

const Screen = ({ route }: { route: { name: string; params?: { email?: string } } }) => (
  <Text>{`${route.name}${route.params?.email ? ` for ${route.params.email}` : ''}`}</Text>
);

// A signed-out tree: it has no "Home".
function SignedOut() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN_NAMES.login} component={Screen} />
        <Stack.Screen name={SCREEN_NAMES.signUp} component={Screen} />
        <Stack.Screen name={SCREEN_NAMES.otp} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const Tabs = createBottomTabNavigator();

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={SCREEN_NAMES.home} component={Screen} />
      <Tabs.Screen name={SCREEN_NAMES.profile} component={Screen} />
    </Tabs.Navigator>
  );
}

// A signed-in tree: the tab bar first, stack screens above it.
function SignedIn() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabBar" component={TabBar} />
        <Stack.Screen name={SCREEN_NAMES.applyForAffiliate} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation helpers', () => {
  it('do nothing, and throw nothing, before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(SCREEN_NAMES.signUp)).not.toThrow();
    expect(() => goBackNavigation()).not.toThrow();
    expect(() => navigateAndSimpleReset(SCREEN_NAMES.signUp)).not.toThrow();
    expect(() => navigateAndReset([{ name: SCREEN_NAMES.login }])).not.toThrow();
  });

  // A type test: tsc fails on an unused @ts-expect-error, so each marked call below
  // stays only while the type check refuses it.
  it('take only the parameters the route table gives each route', () => {
    // @ts-expect-error the reset screen needs its code
    navigate(SCREEN_NAMES.resetPassword);
    // @ts-expect-error the sign-up screen takes none
    navigate(SCREEN_NAMES.signUp, { email: 'a@b.c' });
    // @ts-expect-error no such parameter
    navigateAndSimpleReset(SCREEN_NAMES.otp, { code: '1234' });
    // @ts-expect-error no such route
    navigateAndReset([{ name: 'Lobby' }]);
    navigate(SCREEN_NAMES.resetPassword, { otp: '1234' });
    navigate(SCREEN_NAMES.otp);
  });

  // A route of union type, as a table of routes holds, still takes each route's own row.
  it('hold for a route of union type and for a table of routes', () => {
    const recovery = (route: typeof SCREEN_NAMES.otp | typeof SCREEN_NAMES.resetPassword) =>
      // @ts-expect-error the reset screen among them needs its code
      navigate(route);
    const rows: RouteArgs[] = [
      [SCREEN_NAMES.casinoGames, { selectedGameCategory: 'bonus' }],
      [SCREEN_NAMES.signUp],
      // @ts-expect-error the reset screen needs its code
      [SCREEN_NAMES.resetPassword],
      // @ts-expect-error no such parameter
      [SCREEN_NAMES.casinoGames, { wrong: 1 }],
    ];
    // @ts-expect-error the reset screen needs its code
    navigateAndReset([{ name: SCREEN_NAMES.resetPassword }]);
    expect(() => rows.forEach((row) => navigate(...row))).not.toThrow();
    expect(() => recovery(SCREEN_NAMES.otp)).not.toThrow();
  });

  it('move between the routes of the tree shown and ignore the others', async () => {
    const errors = jest.spyOn(console, 'error');
    render(<SignedOut />);
    await screen.findByText(SCREEN_NAMES.login);

    act(() => navigate(SCREEN_NAMES.home));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.login);

    act(() => navigate(SCREEN_NAMES.otp, { email: 'test' }));
    expect(await screen.findByText(`${SCREEN_NAMES.otp} for test`)).toBeTruthy();

    act(() => goBackNavigation());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.login);
    // Nothing left to go back to: still no complaint from the navigator.
    act(() => goBackNavigation());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.login);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reach a tab from a stack screen above the tab bar, closing that screen', async () => {
    render(<SignedIn />);
    await screen.findAllByText(SCREEN_NAMES.home);
    act(() => navigate(SCREEN_NAMES.applyForAffiliate));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.applyForAffiliate);
    act(() => navigate(SCREEN_NAMES.profile));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.profile);
    // Back to the tab bar itself, not a second tab bar over the screen left.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabBar']);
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

  it('reset the stack to the routes given, the last one shown', async () => {
    render(<SignedOut />);
    await screen.findByText(SCREEN_NAMES.login);
    const stack = () =>
      navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]);

    act(() =>
      navigateAndReset([
        { name: SCREEN_NAMES.login },
        { name: SCREEN_NAMES.otp, params: { email: 'a' } },
      ]),
    );
    expect(await screen.findByText(`${SCREEN_NAMES.otp} for a`)).toBeTruthy();
    expect(stack()).toEqual([
      [SCREEN_NAMES.login, undefined],
      [SCREEN_NAMES.otp, { email: 'a' }],
    ]);

    act(() => navigateAndSimpleReset(SCREEN_NAMES.signUp));
    expect(stack()).toEqual([[SCREEN_NAMES.signUp, undefined]]);
    // Nothing below it to go back to.
    act(() => goBackNavigation());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.signUp);
  });

  it('leave the stack alone when the tree shown lacks a route of the reset', async () => {
    render(<SignedOut />);
    await screen.findByText(SCREEN_NAMES.login);
    act(() => navigateAndReset([{ name: SCREEN_NAMES.login }, { name: SCREEN_NAMES.home }]));
    act(() => navigateAndSimpleReset(SCREEN_NAMES.wallet));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREEN_NAMES.login,
    ]);
  });
});
