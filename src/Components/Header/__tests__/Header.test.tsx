/*
 * Covers the header's text and size helpers, then the home, default and modal headers as they are
 * drawn. The home header runs in a real store and a real tab navigator, so presses and focus
 * changes take their true path. Only the user fetch is replaced: its calls wait in a queue until a
 * test answers them, in whatever order the test needs. State is set through store actions and read
 * back from the screen or from the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useUserRefreshOnFocus } from '../../../Hooks/useUserRefreshOnFocus';
import { navigate, navigationRef } from '../../../Navigation/navigationHelpers';
import { setIsNotification, setPlayWith, setUser, setUserWallet } from '../../../Store/authSlice';
import type { User } from '../../../Store/types';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { makeSessionStore as makeStore } from '../../kit/__tests__/testStore';
import { balanceText, Header, HomeHeader, ModalHeader, sizesFor } from '..';

// The user fetch is answered here: each call takes the next reply from the queue, and
// settles to its outcome as the data layer's requests do.
type Reply = { data?: { getUser?: User } };
/**
 * One entry per fetch, in call order, so a test can answer the second call before the first.
 */
let pending: { resolve: (reply: Reply) => void; reject: (failure: unknown) => void }[] = [];
const mockFetchUserInfo = jest.fn(
  () =>
    new Promise((settle) => {
      // Both outcomes settle the promise and neither rejects it: a failure arrives as a value with
      // an error field, so the code under test has to look at the result.
      pending.push({
        resolve: (reply) => settle({ data: reply }),
        reject: (failure) => settle({ error: failure }),
      });
    }),
);
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock". The inner arrow function reads mockFetchUserInfo when the hook runs, by which
// time it has its value.
jest.mock('../../../Services/userApis', () => ({
  useLazyFetchUserInfoQuery: () => [mockFetchUserInfo],
}));

// Tabs without a bar: screens that gain and lose focus, with no card animation
// settling after a test has ended.
const Tabs = createBottomTabNavigator();
const NO_BAR = () => null;
const Blank = () => <Text>elsewhere</Text>;

/**
 * The routes that the header opens exist as blank tabs, so a press really lands somewhere. Home
 * can be swapped to try another component on the focused tab, and the store is returned for later
 * dispatches.
 */
function renderHome(store = makeStore(), Home: () => ReactNode = HomeHeader) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator tabBar={NO_BAR} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={SCREEN_NAMES.home} component={Home} />
          {[
            SCREEN_NAMES.searchGame,
            SCREEN_NAMES.notification,
            SCREEN_NAMES.wallet,
            SCREEN_NAMES.deposit,
          ].map((name) => (
            <Tabs.Screen key={name} name={name} component={Blank} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Reads the string handed to the text element, before the system shrinks or scales anything.
 */
const amountText = () => screen.getByTestId('header-balance-amount').props.children;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  // A reply left unanswered by one test must not be taken for the first call of the next.
  pending = [];
});

// From 100000 up the figure is given in thousands, cut and not rounded: 123499 shows 123.4k.
// 99999.995 already takes that form and shows 99.9k. Negative amounts keep all their digits, and
// -0.001 loses its sign so that no "-0.00" appears.
describe('balanceText', () => {
  it.each([
    [Number.NaN, '0.00'],
    [0, '0.00'],
    [1.5, '1.50'],
    [99999.99, '99999.99'],
    [99999.995, '99.9k'],
    [100000, '100.0k'],
    [123400, '123.4k'],
    [123499, '123.4k'],
    [1234567.89, '1234.5k'],
    [-5, '-5.00'],
    [-250000, '-250000.00'],
    [-0.001, '0.00'],
    [12345.678, '12345.68'],
    [1e21, '1000000000000000000.0k'],
    [-1e21, '-1000000000000000000000.00'],
  ])('%p shows %p', (value, expected) => {
    expect(balanceText(value)).toBe(expected);
  });

  // toFixed falls back to exponent notation from 1e21 on, so amounts this large need digits
  // written out another way.
  it.each([1e22, 1e100, 1e308, Number.MAX_VALUE, -1e308])(
    '%p shows its digits, never an exponent',
    (value) => {
      expect(balanceText(value)).toMatch(/^-?\d+\.\d{1,2}k?$/);
    },
  );
});

// Pins the lower step exactly: 350 still gets the middle sizes, 349 the smallest.
describe('sizesFor', () => {
  it.each([
    [430, { sideMargin: 16, button: 36, gap: 8, pillWidth: 120, height: 40 }],
    [390, { sideMargin: 16, button: 36, gap: 8, pillWidth: 120, height: 40 }],
    [360, { sideMargin: 12, button: 34, gap: 4, pillWidth: 112, height: 36 }],
    [350, { sideMargin: 12, button: 34, gap: 4, pillWidth: 112, height: 36 }],
    [349, { sideMargin: 8, button: 32, gap: 2, pillWidth: 96, height: 32 }],
  ])('a window %p wide', (width, sizes) => {
    expect(sizesFor(width)).toEqual(sizes);
  });
});

describe('HomeHeader balance pill', () => {
  // The wallet is typed unknown because some rows hold malformed data, such as a text where a
  // number belongs.
  it.each<[string, User | null, string, unknown, string, string]>([
    ['no wallet', null, 'USD', null, 'US$', '0.00'],
    ['no entry for the pocket', null, 'USD', { amount: { TTD: 5 } }, 'US$', '0.00'],
    ['a text that is no number', null, 'USD', { amount: { USD: 'abc' } }, 'US$', '0.00'],
    ['a numeric text', null, 'USD', { amount: { USD: '1.5' } }, 'US$', '1.50'],
    [
      'the TTD pocket played with',
      { pockets: ['USD', 'TTD'] },
      'TTD',
      { amount: { USD: 1, TTD: 250000 } },
      'TT$',
      '250.0k',
    ],
    [
      'TTD chosen without a TTD pocket',
      { pockets: ['USD'] },
      'TTD',
      { amount: { USD: 7, TTD: 9 } },
      'US$',
      '7.00',
    ],
  ])('%s', (_case, user, playWith, wallet, symbol, amount) => {
    const store = makeStore();
    store.dispatch(setUser(user));
    store.dispatch(setPlayWith(playWith));
    // The cast lets the malformed wallets past the action's type.
    store.dispatch(setUserWallet(wallet as never));
    renderHome(store);
    expect(screen.getByText(symbol)).toBeTruthy();
    expect(amountText()).toBe(amount);
  });

  it('caps the figures at 1.2 times the system text size and shrinks them to fit', () => {
    renderHome();
    const amount = screen.getByTestId('header-balance-amount');
    // The cap is written out as 1.2 and not imported, so a change of the shared constant shows up
    // here.
    expect(amount.props).toMatchObject({
      maxFontSizeMultiplier: 1.2,
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
    });
  });

  it('changes at once when the wallet in the store changes', () => {
    const store = renderHome();
    // No fetch has been answered, so the new figure can only have come from the store.
    act(() => {
      store.dispatch(setUserWallet({ amount: { USD: 42 } }));
    });
    expect(amountText()).toBe('42.00');
  });
});

describe('HomeHeader controls', () => {
  it('on a window 360 wide has 34-point round buttons, a 112 × 36 pill and a 36-point deposit', () => {
    // Dimensions is shared by the whole test file, so the real sizes are kept and put back in the
    // finally block even when a check fails.
    const shown = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const narrow = (size: typeof shown.window) => ({ ...size, width: 360 });
    // Setting the size notifies mounted components, hence the act; rendering comes afterwards, so
    // the header starts at 360.
    act(() => Dimensions.set({ window: narrow(shown.window), screen: narrow(shown.screen) }));
    try {
      renderHome();
      // The controls get arrays of styles; flattening gives the values that win.
      const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      for (const testID of ['header-search', 'header-notifications']) {
        expect(box(testID)).toMatchObject({ width: 34, height: 34, marginRight: 4 });
      }
      expect(box('header-balance')).toMatchObject({ width: 112, height: 36 });
      expect(box('header-deposit')).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
    } finally {
      act(() => Dimensions.set(shown));
    }
  });

  it('carries the red dot on the bell only while there are notifications', () => {
    const store = renderHome();
    expect(screen.queryByTestId('header-notification-dot')).toBeNull();
    act(() => {
      store.dispatch(setIsNotification(true));
    });
    expect(screen.getByTestId('header-notification-dot')).toBeTruthy();
    act(() => {
      store.dispatch(setIsNotification(false));
    });
    expect(screen.queryByTestId('header-notification-dot')).toBeNull();
  });

  it.each([
    ['header-search', SCREEN_NAMES.searchGame],
    ['header-notifications', SCREEN_NAMES.notification],
    ['header-balance', SCREEN_NAMES.wallet],
    ['header-deposit', SCREEN_NAMES.deposit],
  ])('%s opens %p', async (testID, route) => {
    renderHome();
    // The navigation ref can open a route only once the container is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('names its buttons for screen readers', () => {
    renderHome();
    for (const label of ['Search Games', 'Notifications', 'Wallet Balance', 'Deposit']) {
      // A partial match, because the pill's label goes on with the symbol and the amount, as in
      // "Wallet Balance US$ 0.00".
      expect(screen.getByLabelText(label, { exact: false })).toBeTruthy();
    }
  });
});

describe('HomeHeader user refresh', () => {
  // The record carries the balances itself; the refresh copies amount and bonus into the wallet
  // and leaves name and pockets out.
  const user: User = { name: 'Ana', pockets: ['USD'], amount: { USD: 10 }, bonus: { USD: 2 } };

  it('fetches the user on every focus and stores the user and the wallet', async () => {
    const store = renderHome();
    await waitFor(() => expect(mockFetchUserInfo).toHaveBeenCalledTimes(1));
    // A fresh request each time, never a cached reply.
    expect(mockFetchUserInfo).toHaveBeenLastCalledWith(undefined, false);
    // The async act lets the promise's followers run before the store is checked. The queue wraps
    // this reply in one more data field, as a query result would.
    await act(async () => pending[0].resolve({ data: { getUser: user } }));
    expect(store.getState().auth.user).toEqual(user);
    expect(store.getState().auth.wallet).toEqual({ amount: { USD: 10 }, bonus: { USD: 2 } });
    expect(amountText()).toBe('10.00');

    act(() => navigate(SCREEN_NAMES.wallet));
    await waitFor(() => expect(currentRoute()).toBe(SCREEN_NAMES.wallet));
    // Leaving the tab must not fetch.
    expect(mockFetchUserInfo).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    // The home tab stays mounted while another is shown, so this second call comes from regained
    // focus and not from a new mount.
    await waitFor(() => expect(mockFetchUserInfo).toHaveBeenCalledTimes(2));
  });

  it('stores the record alone where the wallet is left to the socket (the profile tab)', async () => {
    const store = makeStore();
    store.dispatch(setUserWallet({ amount: { USD: 3 } }));
    const ProfileLike = () => {
      useUserRefreshOnFocus({ withWallet: false });
      return null;
    };
    renderHome(store, ProfileLike);
    await waitFor(() => expect(mockFetchUserInfo).toHaveBeenCalledTimes(1));
    await act(async () => pending[0].resolve({ data: { getUser: user } }));
    expect(store.getState().auth.user).toEqual(user);
    // The reply says 10, yet the wallet keeps its 3, while the user record above is replaced.
    expect(store.getState().auth.wallet).toEqual({ amount: { USD: 3 } });
  });

  it('drops the reply of a fetch that a newer one has overtaken', async () => {
    const store = renderHome();
    await waitFor(() => expect(mockFetchUserInfo).toHaveBeenCalledTimes(1));
    act(() => navigate(SCREEN_NAMES.wallet));
    await waitFor(() => expect(currentRoute()).toBe(SCREEN_NAMES.wallet));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mockFetchUserInfo).toHaveBeenCalledTimes(2));

    // The newer call is answered first and the older one last with 999; without the guard the
    // stale reply would overwrite the 10.
    await act(async () => pending[1].resolve({ data: { getUser: user } }));
    await act(async () =>
      pending[0].resolve({ data: { getUser: { ...user, amount: { USD: 999 } } } }),
    );
    expect(store.getState().auth.wallet?.amount).toEqual({ USD: 10 });
  });

  it('stores nothing when the fetch fails or the reply has no user', async () => {
    const store = makeStore();
    // A known balance is stored first, so that a wrongly written wallet would show as something
    // other than 3.
    store.dispatch(setUserWallet({ amount: { USD: 3 } }));
    renderHome(store);
    await waitFor(() => expect(mockFetchUserInfo).toHaveBeenCalledTimes(1));
    await act(async () => pending[0].reject({ status: 500 }));
    expect(store.getState().auth.wallet).toEqual({ amount: { USD: 3 } });

    act(() => navigate(SCREEN_NAMES.wallet));
    await waitFor(() => expect(currentRoute()).toBe(SCREEN_NAMES.wallet));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mockFetchUserInfo).toHaveBeenCalledTimes(2));
    // The second case succeeds as a request but holds no user, so checking for an error alone
    // would not be enough.
    await act(async () => pending[1].resolve({ data: {} }));
    expect(store.getState().auth.wallet).toEqual({ amount: { USD: 3 } });
  });
});

describe('Header', () => {
  // The navigator opens on "First", so a test must move to "Second" before the given node has a
  // screen to go back to.
  const renderOnSecondScreen = (node: ReactNode) =>
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator tabBar={NO_BAR} screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="First" component={Blank} />
            <Tabs.Screen name="Second">{() => node}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );

  it('without props draws the default header titled "Heading" in capitals', () => {
    render(<Header />);
    // The text stays "Heading" in the tree; the capitals come from the style alone, which is why
    // the search uses the mixed case.
    const title = screen.getByText('Heading');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textTransform: 'uppercase' });
    expect(title.props).toMatchObject({ numberOfLines: 1, minimumFontScale: 0.7 });
  });

  it('translates a heading that is a text key and shows any other text as given', () => {
    // "walletTitle" is a key and becomes "Wallet"; "Mis apuestas" is no key and must come through
    // unchanged.
    render(
      <>
        <Header headerHeading="walletTitle" />
        <Header headerHeading="Mis apuestas" />
      </>,
    );
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getByText('Mis apuestas')).toBeTruthy();
  });

  it('goes back one screen from the default header', async () => {
    renderOnSecondScreen(<Header headerHeading="walletTitle" />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Moves on first, so that going back has a screen to return to.
    act(() => navigationRef.navigate('Second'));
    await waitFor(() => expect(currentRoute()).toBe('Second'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()).toBe('First'));
  });

  it('draws the home header for the home variant', () => {
    renderHome(makeStore(), () => <Header variant="home" />);
    expect(screen.getByTestId('header-balance')).toBeTruthy();
  });

  // Both rows pass a handler, so the text alone decides whether the right action is drawn.
  it.each([
    ['empty right text', '', false],
    ['a right text', 'Save', true],
  ])('modal header with %s', (_case, rightText, shown) => {
    const onBackPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <Header
        variant="modal"
        headerHeading="walletTitle"
        rightText={rightText}
        onBackPress={onBackPress}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.queryByTestId('modal-header-right') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    if (shown) {
      fireEvent.press(screen.getByText('Save'));
      expect(onRightPress).toHaveBeenCalledTimes(1);
    }
  });

  // The counterpart of the empty text: a label without a handler would be a button that does
  // nothing, so it is left out.
  it('modal header shows no right action without a handler', () => {
    render(<ModalHeader heading="walletTitle" onBackPress={jest.fn()} rightText="Save" />);
    expect(screen.queryByText('Save')).toBeNull();
  });
});
