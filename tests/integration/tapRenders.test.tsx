// What a tap draws before the frame that answers it: the tab bar's new choice on its own,
// and a favourite toggle without the tiles around it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetServer, settle, sleep } from './clientHarness';
import { renderSignedIn, requestsLanded } from './signedInTree';

// What the tree did, in order: a commit, the bar choosing a tab, a tab's screen mounting.
const mockLog: string[] = [];
// Draws while counting is on: of the tiles' pictures, of the category plates' icons, and
// of the home screen itself.
const mockDraws = { on: false, pictures: 0, icons: 0, home: 0 };

jest.mock('../../src/Navigation/TabButton', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../src/Navigation/TabButton')>(
    '../../src/Navigation/TabButton',
  );
  return {
    TabButton: function LoggedTabButton(props: Parameters<typeof actual.TabButton>[0]) {
      const selected = Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
      useLayoutEffect(() => {
        if (selected) mockLog.push(`bar chose ${props.item.routeName}`);
      }, [selected, props.item.routeName]);
      return <actual.TabButton {...props} />;
    },
  };
});
jest.mock('../../src/Screens/Profile/ProfileScreen/ProfileScreen', () => ({
  ProfileScreen: function LoggedProfile() {
    const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    useLayoutEffect(() => void mockLog.push('Profile screen mounted'), []);
    return <Text testID="screen-Profile">profile</Text>;
  },
}));
jest.mock('../../src/Screens/Casino/components/GamePicture', () => {
  const actual = jest.requireActual<
    typeof import('../../src/Screens/Casino/components/GamePicture')
  >('../../src/Screens/Casino/components/GamePicture');
  return {
    ...actual,
    GamePicture: function CountedPicture(props: Parameters<typeof actual.GamePicture>[0]) {
      if (mockDraws.on) mockDraws.pictures += 1;
      return <actual.GamePicture {...props} />;
    },
  };
});
jest.mock('../../src/Screens/Casino/HomeScreen/categoryIcons', () => {
  const actual = jest.requireActual<
    typeof import('../../src/Screens/Casino/HomeScreen/categoryIcons')
  >('../../src/Screens/Casino/HomeScreen/categoryIcons');
  return {
    CATEGORY_ICONS: actual.CATEGORY_ICONS.map(
      (Icon) =>
        function CountedIcon() {
          if (mockDraws.on) mockDraws.icons += 1;
          return <Icon />;
        },
    ),
  };
});
jest.mock('../../src/Screens/Casino/HomeScreen/useHomeController', () => {
  const actual = jest.requireActual<
    typeof import('../../src/Screens/Casino/HomeScreen/useHomeController')
  >('../../src/Screens/Casino/HomeScreen/useHomeController');
  return {
    useHomeController: () => {
      if (mockDraws.on) mockDraws.home += 1;
      return actual.useHomeController();
    },
  };
});

beforeEach(resetServer);
beforeEach(() => {
  mockLog.length = 0;
  Object.assign(mockDraws, { on: false, pictures: 0, icons: 0, home: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

it("a tab tap commits the bar's new choice first, and the tab's screen in a later commit", async () => {
  const store = await renderSignedIn(undefined, () => void mockLog.push('commit'));
  await requestsLanded(store);

  // The first visit mounts the tab's scene; the second finds it in place.
  for (const visit of ['first', 'second']) {
    mockLog.length = 0;
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await screen.findByTestId('screen-Profile');

    const chose = mockLog.indexOf('bar chose Profile');
    const mounted = mockLog.indexOf('Profile screen mounted');
    expect({ visit, chose: chose >= 0 }).toEqual({ visit, chose: true });
    expect({ visit, between: mockLog.slice(chose, mounted) }).toEqual({
      visit,
      between: expect.arrayContaining(['commit']),
    });
    fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('screen-Home');
  }
  await requestsLanded(store);
});

it('a favourite toggle on the home flips with its reply and draws none of the tiles again', async () => {
  const store = await renderSignedIn();
  await requestsLanded(store);
  const toggle = screen.getAllByRole('switch')[0];
  const wasOn = toggle.props.accessibilityState?.checked === true;

  mockDraws.on = true;
  fireEvent.press(toggle);
  const homeDrawsOfThePress = mockDraws.home;
  await waitFor(() => expect(toggle.props.accessibilityState?.checked).toBe(!wasOn));
  // A redraw the reply set off later would still be counted.
  await act(() => sleep(100));
  mockDraws.on = false;

  expect(mockDraws.pictures).toBe(0);
  expect(mockDraws.icons).toBe(0);
  // The reply redraws the toggle that asked, not the home holding it.
  expect(mockDraws.home).toBe(homeDrawsOfThePress);
  await requestsLanded(store);
});
