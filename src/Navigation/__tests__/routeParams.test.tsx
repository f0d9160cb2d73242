/*
 * Checks useRouteParams twice over: at compile time, that each field has the type its row allows,
 * and at run time, that a mounted screen reads what navigate passed. Small probe screens print
 * their parameters as text, and the shared navigationRef joins the test tree to the app's own
 * navigate helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '../../Utils/constants';
import { navigate, navigationRef } from '../navigationHelpers';
import { useRouteParams } from '../routeParams';

const Stack = createStackNavigator();

function Voucher() {
  // A bare opening yields an empty object, so destructuring works and pocket is undefined.
  const { pocket } = useRouteParams(SCREEN_NAMES.voucher);
  return <Text>{`pocket ${pocket ?? 'none'}`}</Text>;
}

function Reset() {
  const { otp, email } = useRouteParams(SCREEN_NAMES.resetPassword);
  return <Text>{`code ${otp} for ${email ?? 'nobody'}`}</Text>;
}

function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN_NAMES.login} component={() => <Text>login</Text>} />
        <Stack.Screen name={SCREEN_NAMES.voucher} component={Voucher} />
        <Stack.Screen name={SCREEN_NAMES.resetPassword} component={Reset} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('useRouteParams', () => {
  // A type test: tsc fails on an unused @ts-expect-error.
  it('types each field by the row, optional only where the route also opens bare', () => {
    // Never called, because a hook run outside a component would throw; compiling the body is the
    // actual check.
    const useMisread = () => {
      // @ts-expect-error the voucher row holds no code
      const { otp } = useRouteParams(SCREEN_NAMES.voucher);
      // @ts-expect-error a pocket may be missing
      const pocket: string = useRouteParams(SCREEN_NAMES.voucher).pocket;
      // Needs no expected error: the reset row demands otp, so it reads as a plain string.
      const code: string = useRouteParams(SCREEN_NAMES.resetPassword).otp;
      return [otp, pocket, code];
    };
    expect(useMisread).toBeInstanceOf(Function);
  });

  it("reads the route's row, with nothing in it for a route opened bare", async () => {
    render(<Tree />);
    // Waits for the tree to be up, since navigate silently does nothing until the container is
    // ready.
    await screen.findByText('login');
    act(() => navigate(SCREEN_NAMES.voucher));
    expect(await screen.findByText('pocket none')).toBeTruthy();
    // Voucher is already the focused route, so this gives the open screen new parameters.
    act(() => navigate(SCREEN_NAMES.voucher, { pocket: 'TTD' }));
    expect(await screen.findByText('pocket TTD')).toBeTruthy();
    act(() => navigate(SCREEN_NAMES.resetPassword, { otp: '1234' }));
    expect(await screen.findByText('code 1234 for nobody')).toBeTruthy();
  });
});
