/*
 * Runs the launch screen with its real controller and a real store, and replaces only the route
 * and three service modules. Each test sets what the services answer, opens the screen through one
 * helper, and then checks the requests sent and which of the views is shown. The helper waits for
 * the whole chain of address, launch and reply, so the checks after it see a settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appConfig } from '../../../../Config/app.config';
import { useLaunchGameMutation } from '../../../../Services/gameApis';
import { fetchPublicIp } from '../../../../Services/publicIp';
import { useLazyFetchUserInfoQuery } from '../../../../Services/userApis';
import { makeStore } from '../../../../Store';
import { setPlayWith, setUser } from '../../../../Store/authSlice';
import type { User } from '../../../../Store/types';
import '../../../../Translations/i18n';
import { LaunchGameScreen } from '../LaunchGameScreen';

// Only useRoute is replaced, so the screen gets its table without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { tableId: 'T1' } }),
}));
jest.mock('../../../../Services/gameApis', () => ({ useLaunchGameMutation: jest.fn() }));
jest.mock('../../../../Services/userApis', () => ({ useLazyFetchUserInfoQuery: jest.fn() }));
jest.mock('../../../../Services/publicIp', () => ({ fetchPublicIp: jest.fn() }));

// The setting ends in a path, which the game page keeps.
const LIVE = appConfig.EVOLUTION_URL;
/**
 * Jest lifts the mock factories above these constants, so the factories cannot use them;
 * beforeEach connects the two.
 */
const launchGame = jest.fn();
const fetchUserInfo = jest.fn();
const publicIp = jest.mocked(fetchPublicIp);
/**
 * The outer data is the mutation's outcome and the inner one belongs to the server's reply, which
 * is why the key appears twice.
 */
const entryReply = (entry: unknown) => ({ data: { data: { response: { entry } } } });

// The defaults describe a launch that works. A test overrides the one answer it is about, and a
// "once" override falls back to these on the next call.
beforeEach(() => {
  jest.mocked(useLaunchGameMutation).mockReturnValue([launchGame, { isLoading: false }] as never);
  jest.mocked(useLazyFetchUserInfoQuery).mockReturnValue([fetchUserInfo] as never);
  publicIp.mockResolvedValue('203.0.113.7');
  launchGame.mockResolvedValue(entryReply('/entry?table_id=T1'));
});

/**
 * The store is filled before rendering because the controller reads the user and the chosen pocket
 * from it when it launches.
 */
async function open(user: User = { username: 'ana', pockets: ['USD'] }, playWith = 'USD') {
  const store = makeStore();
  store.dispatch(setUser(user));
  store.dispatch(setPlayWith(playWith));
  render(
    <Provider store={store}>
      <LaunchGameScreen />
    </Provider>,
  );
  // Lets the pending promises run out: the address arrives, the effect launches, and the reply
  // sets the game page.
  await act(async () => undefined);
}

/**
 * Throws when there is no game view, so using it also checks that the view is there.
 */
const gameSource = () =>
  (screen.getByTestId('game-view').props as { source: { uri: string } }).source.uri;

describe('LaunchGameScreen', () => {
  it('asks the address, launches, and shows the game page under its cover', async () => {
    await open({ username: 'ana', pockets: ['USD', 'TTD'] }, 'TTD');
    expect(launchGame).toHaveBeenCalledWith({
      tableId: 'T1',
      ipAddress: '203.0.113.7',
      username: 'ana',
      language: 'en',
      currency: 'TTD',
    });
    expect(gameSource()).toBe(`${LIVE}/entry?table_id=T1`);
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    // Calls the handler directly, as no real page loads here.
    await act(async () => screen.getByTestId('game-view').props.onLoad());
    expect(screen.queryByTestId('game-loading')).toBeNull();
  });

  // A session with a name but no username makes the controller fetch the record before it builds
  // the body.
  it('takes the user name from the fetched record when the session holds only a name', async () => {
    fetchUserInfo.mockResolvedValue({
      data: { data: { getUser: { username: 'ana_88', pockets: ['TTD'] } } },
    });
    await open({ name: 'Ana' }, 'TTD');
    expect(launchGame).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'ana_88', currency: 'TTD' }),
    );
  });

  // The first three entries name another host, and the next two are not usable text. The last
  // reply holds no entry at all. Each leaves the launch without a page address, which sets the
  // failure state.
  it.each([
    ['a user-info entry', entryReply('@evil.example/x')],
    ['a protocol-relative entry', entryReply('//evil.example/x')],
    ['a foreign address', entryReply('https://evil.example/entry')],
    ['an empty entry', entryReply('')],
    ['a number', entryReply(7)],
    ['a failed request', { error: { status: 400 } }],
  ])('shows the failure panel and loads nothing for %s', async (_case, reply) => {
    launchGame.mockResolvedValue(reply);
    await open();
    expect(screen.getByTestId('game-cant-open')).toBeTruthy();
    expect(screen.queryByTestId('game-view')).toBeNull();
  });

  // The address is still null here, so the retry asks for it again, and the launch follows from
  // the effect that waits for it.
  it('without an address, Try again asks for it again and then launches', async () => {
    publicIp.mockRejectedValueOnce(new Error('Unable to get IP address.'));
    await open();
    expect(screen.getByTestId('game-cant-open')).toBeTruthy();
    expect(launchGame).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('game-cant-open-again')));
    expect(publicIp).toHaveBeenCalledTimes(2);
    expect(launchGame).toHaveBeenCalledTimes(1);
    expect(gameSource()).toBe(`${LIVE}/entry?table_id=T1`);
  });

  // The address outlives a failed launch, so the second attempt goes straight to the launch.
  it('with the address known, Try again sends only the launch', async () => {
    launchGame.mockResolvedValueOnce({ error: { status: 500 } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('game-cant-open-again')));
    expect(publicIp).toHaveBeenCalledTimes(1);
    expect(launchGame).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('game-view')).toBeTruthy();
  });

  it('lifts the cover at the first load, or after 12 seconds at the latest', async () => {
    // Fake timers must be on before the screen opens, or the cover's timer would run on the real
    // clock.
    jest.useFakeTimers();
    await open();
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    // The load handler is never called here, so only the limit can lift the cover: still there at
    // 11999 ms, gone at 12000.
    await act(async () => jest.advanceTimersByTime(11999));
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('game-loading')).toBeNull();
    jest.useRealTimers();
  });

  it('hides the back bar while the screen is wider than high', async () => {
    await open();
    const dimensions = jest.requireActual('react-native').Dimensions;
    jest
      .spyOn(dimensions, 'get')
      .mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
    // The event's content is empty because the handler ignores it and asks Dimensions again; the
    // event only triggers the reading.
    fireEvent(screen.getByTestId('launch-game'), 'layout', { nativeEvent: { layout: {} } });
    expect(screen.queryByTestId('launch-game-back')).toBeNull();
    jest
      .mocked(dimensions.get)
      .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    fireEvent(screen.getByTestId('launch-game'), 'layout', { nativeEvent: { layout: {} } });
    expect(screen.getByTestId('launch-game-back')).toBeTruthy();
  });
});
