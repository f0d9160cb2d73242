// The game launch road against the stand-in: the IP echo, the launch body the server
// takes for one- and two-pocket players, and the game page its entry names.
import { DEMO_LOGIN, DOLLARS_ONLY_LOGIN } from '../../devserver/fixtures';
import { gameAddress, launchBody } from '../../src/Screens/Casino/LaunchGameScreen/launchRequest';
import { gameApis } from '../../src/Services/gameApis';
import { fetchPublicIp } from '../../src/Services/publicIp';
import { userApis } from '../../src/Services/userApis';
import { arrangeFailure, makeStore, resetServer, signIn, type Store } from './clientHarness';

beforeEach(resetServer);

/**
 * Reads the player's record through the store, as the launch needs it. `forceRefetch` passes over
 * a cached record, `unwrap` throws on a failed request, and a reply without a record gives an
 * empty object.
 */
async function playerOf(store: Store) {
  const reply = await store
    .dispatch(userApis.endpoints.fetchUserInfo.initiate(undefined, { forceRefetch: true }))
    .unwrap();
  return reply.data?.getUser ?? {};
}

describe('game launch against the stand-in', () => {
  it('reads the public address, and refuses an echo that is no address', async () => {
    await expect(fetchPublicIp()).resolves.toBe('203.0.113.7');
    // Each arranged failure serves one request, so the 502 below has to be arranged anew. Both
    // kinds of trouble must end in the same message.
    await arrangeFailure({ path: '/ip', garbage: true, times: 1 });
    await expect(fetchPublicIp()).rejects.toThrow('Unable to get IP address.');
    await arrangeFailure({ path: '/ip', status: 502, times: 1 });
    await expect(fetchPublicIp()).rejects.toThrow('Unable to get IP address.');
  });

  it.each([
    ['a two-pocket player playing with TTD', DEMO_LOGIN],
    [
      'a one-pocket player',
      { email: DOLLARS_ONLY_LOGIN.email, password: DOLLARS_ONLY_LOGIN.password },
    ],
  ])('launches for %s and opens the game page on the live-casino host', async (_case, login) => {
    const store = makeStore();
    await signIn(store, login);
    const player = await playerOf(store);
    // Both rows ask to play with TTD, the one-pocket player included, so only the player's own
    // record makes the two bodies differ.
    const body = launchBody({
      tableId: 'CrazyTime0000001',
      ipAddress: await fetchPublicIp(),
      player,
      language: 'es',
      playWith: 'TTD',
    });
    // `unwrap` turns a refused launch into a thrown error, which fails the test here and not at a
    // later, less telling line.
    const reply = await store.dispatch(gameApis.endpoints.launchGame.initiate(body)).unwrap();
    const address = gameAddress(reply.data?.response?.entry);
    // Checked before the fetch because `String(null)` would give the address "null" and hide the
    // real cause.
    expect(address).not.toBeNull();
    const page = await (await fetch(String(address))).text();
    expect(page).toContain('Crazy Time');
    expect(page).toContain('lang="es"');
  });
});
