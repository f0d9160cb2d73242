/*
 * Exercises the web stack navigator through a real NavigationContainer: which screens stay
 * mounted, when a header is drawn, and how stack actions change the routes. The three routes share
 * one counter component whose text shows both the route and its local state, so a remounted screen
 * would give itself away by starting again at 0.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createStackNavigator } from '../stackNavigator.web';

const Stack = createStackNavigator();
/**
 * A reference of the test's own, so calls go straight to the container without the checks in the
 * app's navigate helper.
 */
const navigation = createNavigationContainerRef<Record<string, { title?: string } | undefined>>();

/** A screen with state of its own, to tell a kept screen from a remounted one. */
function Counter({ route }: { route: { name: string } }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${route.name} tapped ${taps}`}</Text>
    </Pressable>
  );
}

function Tree() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={Counter} />
        <Stack.Screen
          name="second"
          component={Counter}
          options={{
            headerShown: true,
            // Reads the title from the route's parameters, which shows that the navigator hands
            // the header its own route.
            header: ({ route }: Pick<StackHeaderProps, 'route'>) => (
              <Text>{`heading ${(route.params as { title?: string } | undefined)?.title}`}</Text>
            ),
          }}
        />
        <Stack.Screen
          name="third"
          component={Counter}
          options={{ headerShown: false, header: () => <Text>never drawn</Text> }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Widens a query to hidden elements. With it, a null result means the element is not mounted at
 * all; without it, the element may just be hidden.
 */
const hidden = { includeHiddenElements: true };

describe('the web stack navigator', () => {
  it('keeps the screens below the top mounted and hidden, and shows one again as it was left', () => {
    render(<Tree />);
    // Leaves a mark in the first screen's state: after coming back, 1 means it was kept and 0 that
    // it was remounted.
    fireEvent.press(screen.getByText('first tapped 0'));

    act(() => navigation.navigate('second', { title: 'Wallet' }));
    expect(screen.getByText('second tapped 0')).toBeOnTheScreen();
    expect(screen.getByText('heading Wallet')).toBeOnTheScreen();
    // Below the top: still mounted with its state, but out of reach of taps and screen readers.
    expect(screen.queryByText('first tapped 1')).toBeNull();
    expect(screen.getByText('first tapped 1', hidden)).toBeOnTheScreen();

    act(() => navigation.goBack());
    expect(screen.getByText('first tapped 1')).toBeOnTheScreen();
    // A screen taken off the stack is gone, header and all.
    expect(screen.queryByText('second tapped 0', hidden)).toBeNull();
    expect(screen.queryByText('heading Wallet', hidden)).toBeNull();
  });

  it('draws a header only where the route shows one', () => {
    render(<Tree />);
    act(() => navigation.navigate('third'));
    // Confirms that the third screen really opened, so the missing header below cannot be due to a
    // failed navigation.
    expect(screen.getByText('third tapped 0')).toBeOnTheScreen();
    // The third route does supply a header function, so headerShown: false has to win over it.
    expect(screen.queryByText('never drawn', hidden)).toBeNull();
  });

  it('answers the stack actions with its router', () => {
    render(<Tree />);
    act(() => navigation.navigate('second', { title: 'Deposit' }));
    // Swaps the top route, so the stack goes from first, second to first, third. A push would have
    // left second mounted underneath, which the hidden query below would find.
    act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'third' } }));
    expect(screen.getByText('third tapped 0')).toBeOnTheScreen();
    expect(screen.queryByText('second tapped 0', hidden)).toBeNull();
    act(() => navigation.dispatch({ type: 'POP_TO_TOP' }));
    // Reads 0 because nothing was tapped in this test.
    expect(screen.getByText('first tapped 0')).toBeOnTheScreen();
    expect(screen.queryByText('third tapped 0', hidden)).toBeNull();
  });
});
