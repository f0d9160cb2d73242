// The bets tab's controller with the real store and client against the stand-in: which
// requests each filter change sends, paging of the casino list, and late replies.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  CASINO_TAB,
  SPORTSBOOK_TAB,
  useSportsBookTransactionController,
} from '../../src/Screens/Sportsbook/SportsBookTransactionScreen/useSportsBookTransactionController';
import '../../src/Translations/i18n';
import {
  arrangeFailure,
  makeStore,
  requestsLanded,
  requestsTo,
  resetServer,
  settle,
  signIn,
  sleep,
  watchToasts,
  type Store,
} from './clientHarness';

const BETS = '/transactions/sportsbook_transactions';
const CASINO = '/transactions/casino_transactions';
/**
 * Every wait here is built on this figure: quiet() sleeps 350 ms to outlast the search pause,
 * while the 50 ms sleeps in the tests must stay well below it.
 */
const PAUSE = 300;

/**
 * Replaced by each renderBets call; quiet and nextPage wait on whichever store is current, so
 * neither works before a render.
 */
let store: Store;

/** Waits out the search pause, then every request it set off, inside act. */
async function quiet() {
  // The extra 50 ms lets a timer due at 300 ms fire first; otherwise the wait below could finish
  // before the search request had even started.
  await act(() => sleep(PAUSE + 50));
  await requestsLanded(store);
}

async function renderBets() {
  store = makeStore();
  await signIn(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useSportsBookTransactionController(), { wrapper });
  // The mount's own bets request has landed before a test gets the view, which is why later checks
  // skip entry 0 with slice(1).
  await quiet();
  return view;
}

type View = Awaited<ReturnType<typeof renderBets>>;

const betQueries = async () => (await requestsTo(BETS)).map((request) => request.query);
const casinoQueries = async () => (await requestsTo(CASINO)).map((request) => request.query);
const shownEvents = (view: View) =>
  view.result.current.transactions.map((bet) => bet.BetsBetslip?.events);

beforeEach(resetServer);
afterEach(() => jest.restoreAllMocks());
afterEach(settle);

describe('sportsbook bets', () => {
  it('asks once at mount, with every filter at its default', async () => {
    const view = await renderBets();
    // A second full wait, so a duplicate request sent late after mount would show up in the exact
    // list below.
    await quiet();
    expect(await betQueries()).toEqual([
      { betslipStatus: 'all', startDate: '', endDate: '', eventSearch: '' },
    ]);
    expect(view.result.current.transactions).toHaveLength(11);
    expect(await casinoQueries()).toEqual([]);
  });

  it('sends typed text once, after the pause, with the whole text', async () => {
    const view = await renderBets();
    // Three keystrokes 50 ms apart take about 150 ms, so the pause has not run out when the count
    // is checked and only the mount's request is there.
    for (const text of ['A', 'Ar', 'Ars']) {
      act(() => view.result.current.setSearchTxt(text));
      await act(() => sleep(50));
    }
    expect(await betQueries()).toHaveLength(1);
    await quiet();
    expect((await betQueries()).slice(1)).toEqual([
      { betslipStatus: 'all', startDate: '', endDate: '', eventSearch: 'Ars' },
    ]);
    expect(shownEvents(view)).toEqual(['Arsenal vs Chelsea', 'Arsenal vs Chelsea']);
  });

  it('sends a status change once, at once, with the text typed so far', async () => {
    const view = await renderBets();
    // The text is still within its pause when the status changes. Had the pause also sent its own
    // request afterwards, the list below would hold two entries.
    act(() => view.result.current.setSearchTxt('Real'));
    act(() => view.result.current.setTransactionStatus('Pending'));
    await quiet();
    expect((await betQueries()).slice(1)).toEqual([
      { betslipStatus: 'Pending', startDate: '', endDate: '', eventSearch: 'Real' },
    ]);
    expect(shownEvents(view)).toEqual(['Real Madrid vs Barcelona']);
  });

  it('drops a late reply for a status no longer chosen', async () => {
    const view = await renderBets();
    // The delay is used up by the next bets request, the one for Open. The 50 ms sleep lets that
    // request leave first, so Won is answered promptly and the Open reply is due after it.
    await arrangeFailure({ path: BETS, delayMs: 600, times: 1 });
    act(() => view.result.current.setTransactionStatus('Open'));
    await act(() => sleep(50));
    act(() => view.result.current.setTransactionStatus('Won'));
    await quiet();
    expect(view.result.current.transactions.map((bet) => bet.BetsBetslip?.betslipStatus)).toEqual([
      'Won',
    ]);
  });

  it('keeps its rows when the request fails', async () => {
    const toasts = watchToasts();
    const view = await renderBets();
    await arrangeFailure({ path: BETS, status: 500, body: { message: 'Down' }, times: 1 });
    act(() => view.result.current.setTransactionStatus('Won'));
    await quiet();
    // The 11 rows from mount remain; a successful Won reply would have left a single row.
    expect(view.result.current.transactions).toHaveLength(11);
    expect(toasts.list()).toEqual([{ status: 'error', description: 'Down' }]);
    toasts.stop();
  });

  it('sends picked dates as YYYY-MM-DD, and never an end before the start', async () => {
    const view = await renderBets();
    // Months count from zero, so 2 is March. The date is local midnight, which formatting through
    // UTC would turn into 4 March in zones ahead of UTC.
    act(() => view.result.current.getAndSetStartDateTimePickerValue(new Date(2025, 2, 5)));
    await quiet();
    expect((await betQueries())[1]).toMatchObject({ startDate: '2025-03-05', endDate: '' });

    act(() => view.result.current.getAndSetEndDateTimePickerValue(new Date(2025, 2, 4)));
    await quiet();
    expect(view.result.current.dateError).toBe('End Date should be Greater or equal to Start Date');
    // Still the mount and the start date only: the refused end date sent nothing.
    expect(await betQueries()).toHaveLength(2);

    act(() => view.result.current.clearFilters());
    await quiet();
    expect(view.result.current.dateError).toBe('');
    expect((await betQueries()).slice(2)).toEqual([
      { betslipStatus: 'all', startDate: '', endDate: '', eventSearch: '' },
    ]);
  });
});

describe('casino transactions', () => {
  async function openCasino() {
    const view = await renderBets();
    act(() => view.result.current.setSelectedTab(CASINO_TAB));
    await quiet();
    expect(view.result.current.casinoTransactions).toHaveLength(10);
    return view;
  }

  const nextPage = async (view: View) => {
    act(() => view.result.current.casinoList.loadMore());
    // Gives the page request time to start, so the wait below has something to wait for.
    await act(() => sleep(50));
    await requestsLanded(store);
  };

  it('pages by ten until the total is reached, then asks no more', async () => {
    const view = await openCasino();
    await nextPage(view);
    await nextPage(view);
    await nextPage(view);
    // Pages of 10, 10 and 4 rows. Opening the tab loaded page 1 and two calls fetched pages 2 and
    // 3, so the third call must send nothing.
    expect(view.result.current.casinoTransactions).toHaveLength(24);
    expect(await casinoQueries()).toEqual(
      [1, 2, 3].map((pageNo) => ({
        limit: '10',
        pageNo: String(pageNo),
        startDate: '',
        endDate: '',
      })),
    );
  });

  it('asks a failed page again, and advances only when a page arrives', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await openCasino();
    // Arranged once page 1 is in, so the failure falls on page 2. The second call asks for 2
    // again, giving 20 rows rather than a gap.
    await arrangeFailure({ path: CASINO, status: 500, times: 1 });
    await nextPage(view);
    await nextPage(view);
    expect((await casinoQueries()).map((query) => query.pageNo)).toEqual(['1', '2', '2']);
    expect(view.result.current.casinoTransactions).toHaveLength(20);
  });

  it('sends neither status nor search text, and a status change sends nothing', async () => {
    const view = await openCasino();
    act(() => view.result.current.setTransactionStatus('Won'));
    act(() => view.result.current.setSearchTxt('Arsenal'));
    await quiet();
    expect(await casinoQueries()).toHaveLength(1);
    expect(await betQueries()).toHaveLength(1);

    // Back on the bets, the typed text and status are sent at once.
    act(() => view.result.current.setSelectedTab(SPORTSBOOK_TAB));
    await quiet();
    // Exactly one request on returning, carrying both values set while the casino tab was open.
    expect((await betQueries()).slice(1)).toEqual([
      { betslipStatus: 'Won', startDate: '', endDate: '', eventSearch: 'Arsenal' },
    ]);
  });
});
