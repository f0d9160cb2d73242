// The app's long lists stay windowed: 1,000 records mount about a screenful of rows,
// and a further page draws only its own rows.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createFixtures } from '../../../../devserver/fixtures';
import { SportsBookTransactionScreen } from '../../../Screens/Sportsbook/SportsBookTransactionScreen/SportsBookTransactionScreen';
import { TransactionScreen } from '../../../Screens/Wallet/TransactionScreen/TransactionScreen';
import {
  useCancelPaymentTransactionMutation,
  useLazyFetchPaymentTransactionQuery,
} from '../../../Services/paymentApis';
import {
  useLazyCasinoTransactionQuery,
  useLazySportsBookTransactionQuery,
} from '../../../Services/userApis';
import '../../../Translations/i18n';

// Draws of each row component, by list and row.
const mockDraws = new Map<string, number>();

// Each row component counts its own draws, memoised as the real one is.
function mockCounted(path: string, name: string, list: string) {
  // React is required in here because the mock factories run while the imports are still loading.
  // For the same reason `mockDraws` is touched only inside `Counted`, at draw time, when it has
  // been initialised.
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const row = actual[name] as { type?: unknown; compare?: null } & object;
  // A memoised component carries the plain one in `type`. It is unwrapped so that the memo can go
  // outside the counter: a draw that the memo skips is then not counted.
  const Inner = (row.type ?? row) as Parameters<typeof createElement>[0];
  function Counted(props: { index: number }) {
    // A component drawn without an `index` is counted under a key such as "filters-undefined",
    // which still carries the list's prefix.
    const key = `${list}-${props.index}`;
    mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
    return createElement(Inner, props as object);
  }
  // The module's other exports stay real. The row's own `compare` is reused, so the counted row
  // skips the same draws as the real one; null becomes undefined, which means the default shallow
  // comparison.
  return { ...actual, [name]: row.type ? memo(Counted, row.compare ?? undefined) : Counted };
}

jest.mock('../../../Screens/Wallet/TransactionScreen/TransactionRow', () =>
  mockCounted(
    '../../../Screens/Wallet/TransactionScreen/TransactionRow',
    'TransactionRow',
    'history',
  ),
);
jest.mock('../../../Screens/Sportsbook/SportsBookTransactionScreen/SportsBookTransactionRow', () =>
  mockCounted(
    '../../../Screens/Sportsbook/SportsBookTransactionScreen/SportsBookTransactionRow',
    'SportsBookTransactionRow',
    'bets',
  ),
);
// The history's filters count their draws too: a page of rows is no reason to draw them.
jest.mock('../../../Components/DateFilter', () =>
  mockCounted('../../../Components/DateFilter', 'DateFilter', 'filters'),
);
jest.mock('../../../Components/CustomSelect', () =>
  mockCounted('../../../Components/CustomSelect', 'CustomSelect', 'filters'),
);
// The query hooks become bare mocks, so each test must set their return values before it renders a
// screen.
jest.mock('../../../Services/paymentApis', () => ({
  useLazyFetchPaymentTransactionQuery: jest.fn(),
  useCancelPaymentTransactionMutation: jest.fn(),
}));
jest.mock('../../../Services/userApis', () => ({
  useLazySportsBookTransactionQuery: jest.fn(),
  useLazyCasinoTransactionQuery: jest.fn(),
}));

const RECORDS = 1000;
const SCREENFUL = 10;
const fixtures = createFixtures();
/**
 * Shallow copies that differ only in `transactionId`. `from` continues the numbering: 1,000 copies
 * run from T0 to T999, and a next page made with `from` 1000 starts at T1000, so no id occurs
 * twice.
 */
const copies = <Row extends object>(model: Row, count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => ({ ...model, transactionId: `T${from + n}` }));

type Reply = { data: unknown };
/**
 * Holds the resolvers of the requests in the order they were made: `answered[0]` settles the first
 * request. A reply arrives only when a test calls its resolver, which lets it look at the screen
 * while a request is pending.
 */
const answered: ((reply: Reply) => void)[] = [];
const asked = () => jest.fn(() => new Promise<Reply>((answer) => answered.push(answer)));

/**
 * A Map keeps the order in which keys were first added, so the counts come in order of first draw,
 * and a later redraw does not move a row.
 */
const drawsOf = (list: string) =>
  [...mockDraws].filter(([key]) => key.startsWith(`${list}-`)).map(([, draws]) => draws);

// The rows drawn by a tap on `target`.
const redrawnBy = (target: ReactTestInstance) => {
  // Earlier draws are cleared first, so only those caused by the tap remain. The keys are sorted
  // as text, which makes the result independent of the order of drawing.
  mockDraws.clear();
  fireEvent.press(target);
  return [...mockDraws.keys()].filter((key) => !key.startsWith('filters-')).sort();
};

// The counts and resolvers are shared by the tests of this file; leftovers would make
// `answered[0]` settle a request of an earlier test. The array is a constant, so it is emptied in
// place.
beforeEach(() => {
  mockDraws.clear();
  answered.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the spied methods, among them `FlatList.prototype.render`, which would otherwise keep
// its spy in later tests.
afterEach(() => jest.restoreAllMocks());

it('the history mounts a screenful of 1,000 records, and the next page redraws none of them', async () => {
  const history = asked();
  jest.mocked(useLazyFetchPaymentTransactionQuery).mockReturnValue([history] as never);
  jest.mocked(useCancelPaymentTransactionMutation).mockReturnValue([jest.fn()] as never);
  render(<TransactionScreen />);
  // Lets the screen's effects run, so that the first request has been made and its resolver is in
  // `answered`.
  await act(async () => undefined);

  const model = fixtures.transactions[0];
  // `totalPages` of 2 tells the screen that a page follows the first; the second reply carries
  // `currentPage` 2.
  const pageOf = (records: object[], currentPage: number) => ({
    data: { data: { records, currentPage, totalPages: 2 } },
  });
  await act(async () => answered[0](pageOf(copies(model, RECORDS), 1)));
  expect(screen.getAllByTestId('transaction-row').length).toBeLessThanOrEqual(SCREENFUL);
  const shown = drawsOf('history');
  // Beyond how many rows were drawn, none may have been drawn twice while the first page landed.
  expect(shown.every((draws) => draws === 1)).toBe(true);

  // The end of the list is reported by hand, because nothing scrolls in the test.
  await act(async () => fireEvent(screen.getByTestId('paged-list'), 'onEndReached'));
  expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 2 }));
  await act(async () => answered[1](pageOf(copies(model, 10, RECORDS), 2)));
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(RECORDS + 10);
  // Rows drawn for the new page would be added behind the earlier ones, so only the first
  // `shown.length` counts are compared. Equal counts mean that no earlier row was drawn again.
  expect(drawsOf('history').slice(0, shown.length)).toEqual(shown);
});

it('a further page of the history draws the list once, when its rows land, and no filter', async () => {
  jest.mocked(useLazyFetchPaymentTransactionQuery).mockReturnValue([asked()] as never);
  jest.mocked(useCancelPaymentTransactionMutation).mockReturnValue([jest.fn()] as never);
  render(<TransactionScreen />);
  await act(async () => undefined);
  const records = (from: number) => copies(fixtures.transactions[0], 10, from);
  await act(async () =>
    answered[0]({ data: { data: { records: records(0), currentPage: 1, totalPages: 3 } } }),
  );
  // Spied on and cleared only after the first page has landed, so what follows counts the second
  // page alone.
  const listDraws = jest.spyOn(FlatList.prototype, 'render');
  mockDraws.clear();

  // Asked: the footer's spinner shows, and the rows above it stay as they were drawn.
  await act(async () => fireEvent(screen.getByTestId('paged-list'), 'onEndReached'));
  expect(screen.getByTestId('paged-list-footer-spinner')).toBeOnTheScreen();
  // The footer must show its spinner by itself: a draw of the list at this point would mean that
  // the fetching flag passes through the list's own props.
  expect(listDraws).not.toHaveBeenCalled();

  await act(async () =>
    answered[1]({ data: { data: { records: records(10), currentPage: 2, totalPages: 3 } } }),
  );
  expect(screen.queryByTestId('paged-list-footer-spinner')).toBeNull();
  // One draw covers both the new rows and the end of the fetch; two would mean that they reached
  // the list separately.
  expect(listDraws).toHaveBeenCalledTimes(1);
  expect(drawsOf('filters')).toEqual([]);
});

it('a tap on a history row redraws that row and the row it closes, of 1,000', async () => {
  jest.mocked(useLazyFetchPaymentTransactionQuery).mockReturnValue([asked()] as never);
  jest.mocked(useCancelPaymentTransactionMutation).mockReturnValue([jest.fn()] as never);
  render(<TransactionScreen />);
  await act(async () => undefined);
  const records = copies(fixtures.transactions[0], RECORDS);
  await act(async () =>
    answered[0]({ data: { data: { records, currentPage: 1, totalPages: 1 } } }),
  );

  const tap = (index: number) => redrawnBy(screen.getAllByTestId('activity-row')[index]);
  // The first tap opens row 1 and nothing else was open. The tap on row 3 opens it and closes row
  // 1, so both are drawn; the second tap on row 3 closes it alone. The other rows must be held
  // back by their memo.
  expect(tap(1)).toEqual(['history-1']);
  expect(tap(3)).toEqual(['history-1', 'history-3']);
  expect(tap(3)).toEqual(['history-3']);
});

it('the bets list mounts a screenful of 1,000 bets', async () => {
  jest.mocked(useLazySportsBookTransactionQuery).mockReturnValue([asked()] as never);
  jest.mocked(useLazyCasinoTransactionQuery).mockReturnValue([asked()] as never);
  render(<SportsBookTransactionScreen />);
  await act(async () => undefined);

  const bets = copies(fixtures.sportsbookBets[0], RECORDS);
  // Both queries put their resolvers in the one array, so the latest request is answered. Had none
  // been made, `?.` would skip the call and the length check below would fail.
  await act(async () => answered.at(-1)?.({ data: { data: { records: bets } } }));
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(RECORDS);
  // The lower bound matters: with no row drawn at all, the upper bound would hold as well.
  expect(drawsOf('bets').length).toBeGreaterThan(0);
  expect(drawsOf('bets').length).toBeLessThanOrEqual(SCREENFUL);
});

it('a tap on a bet redraws that row and the row it closes, of 1,000', async () => {
  jest.mocked(useLazySportsBookTransactionQuery).mockReturnValue([asked()] as never);
  jest.mocked(useLazyCasinoTransactionQuery).mockReturnValue([asked()] as never);
  render(<SportsBookTransactionScreen />);
  await act(async () => undefined);
  const bets = copies(fixtures.sportsbookBets[0], RECORDS);
  await act(async () => answered.at(-1)?.({ data: { data: { records: bets } } }));

  // The row's test id marks its container, so the press goes to the button found inside it. An
  // index works only for rows within the mounted screenful.
  const tap = (index: number) =>
    redrawnBy(within(screen.getByTestId(`bet-row-${index}`)).getByRole('button'));
  expect(tap(1)).toEqual(['bets-1']);
  expect(tap(3)).toEqual(['bets-1', 'bets-3']);
  expect(tap(3)).toEqual(['bets-3']);
});
