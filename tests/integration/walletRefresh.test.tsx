// A wallet refresh whose requests fail keeps the figures on screen: the balance a push
// brought stays, and the earlier replies the data layer holds never come back as new.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USD_LOGIN } from '../../devserver/fixtures';
import {
  arrangeFailure,
  pushEvent,
  requestsLanded,
  requestsTo,
  resetServer,
  settle,
  sleep,
  socketRecords,
} from './clientHarness';
import { renderSignedIn } from './signedInTree';

const USER_PATH = '/user/get-user-details';
const HISTORY_PATH = '/transactions/transactions_banking';

beforeEach(resetServer);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

it('after a "wallet" push, a failed user fetch and history leave the pushed balance and no earlier rows', async () => {
  const store = await renderSignedIn(USD_LOGIN);
  await waitFor(async () =>
    expect((await socketRecords()).some((socket) => socket.connected)).toBe(true),
  );
  fireEvent.press(screen.getByTestId('header-balance'));
  await screen.findByTestId('wallet-latest');
  await requestsLanded(store);
  expect(screen.getByTestId('pocket-cash')).toHaveTextContent('80.00', { exact: false });

  await act(async () => {
    await pushEvent({ amount: { USD: 777.77 }, bonus: { USD: 0 } });
    await sleep(50);
  });
  await waitFor(() =>
    expect(screen.getByTestId('pocket-cash')).toHaveTextContent('777.77', { exact: false }),
  );

  await arrangeFailure({ path: USER_PATH, status: 500 });
  await arrangeFailure({ path: HISTORY_PATH, status: 500 });
  const asked = (await requestsTo(USER_PATH)).length;
  // The wallet is opened anew: its focus refreshes, and every request of it fails.
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByTestId('screen-Home');
  fireEvent.press(screen.getByTestId('header-balance'));
  await screen.findByTestId('screen-Wallet');
  await waitFor(async () => expect((await requestsTo(USER_PATH)).length).toBeGreaterThan(asked));
  await requestsLanded(store);

  expect(screen.getByTestId('pocket-cash')).toHaveTextContent('777.77', { exact: false });
  expect(store.getState().auth.wallet?.amount).toEqual({ USD: 777.77 });
  expect(screen.queryAllByTestId('activity-row')).toHaveLength(0);
  expect(screen.getByTestId('wallet-latest-empty')).toBeTruthy();
});
