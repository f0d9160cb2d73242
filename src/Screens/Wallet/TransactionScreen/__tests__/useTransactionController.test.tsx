/*
 * Runs the history controller hook with its requests, toast, navigation, alert and download
 * replaced by mocks. Each request is recorded together with a function that answers it, so a test
 * chooses when and in which order replies arrive. That makes late replies, double presses and
 * failed pages repeatable. State is read through view.result.current after each act, since an
 * earlier copy would hold old values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import { useDownloadCsv } from '../../../../Hooks/useDownloadCsv';
import { navigate } from '../../../../Navigation/navigationHelpers';
import { showAlert } from '../../../../Platform/systemAlert';
import {
  useCancelPaymentTransactionMutation,
  useLazyFetchPaymentTransactionQuery,
} from '../../../../Services/paymentApis';
import '../../../../Translations/i18n';
import { useTransactionController } from '../useTransactionController';

// These factories give bare mocks without a return value; beforeEach supplies the trigger tuples
// before the hook is rendered.
jest.mock('../../../../Services/paymentApis', () => ({
  useLazyFetchPaymentTransactionQuery: jest.fn(),
  useCancelPaymentTransactionMutation: jest.fn(),
}));
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('../../../../Platform/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../Hooks/useDownloadCsv', () => ({ useDownloadCsv: jest.fn() }));

type Result = { data?: unknown; error?: unknown };
/**
 * A request that was sent and is waiting: its argument for checking, and the resolver that settles
 * its promise.
 */
type Pending = { arg: Record<string, unknown>; answer: (r: Result) => void };
/**
 * Requests in the order they were sent, so pages[0] is the first load and pages.at(-1) the latest.
 */
const pages: Pending[] = [];
const cancels: Pending[] = [];
/**
 * The returned trigger records its call at once but leaves the promise open until the test calls
 * answer. Failures are resolved too, as an object with an error, and never reject.
 */
const asker = (into: Pending[]) =>
  jest.fn(
    (arg: Record<string, unknown>) => new Promise<Result>((answer) => into.push({ arg, answer })),
  );
const downloadCsv = jest.fn(async () => undefined);

/**
 * The outer data is the trigger's result and the inner one the reply body. Each id n also gets a
 * transactionId 'Tn', which the export test looks for.
 */
const page = (ids: number[], totalPages = 1) => ({
  data: {
    data: {
      records: ids.map((id) => ({ transactionBankingId: id, transactionId: `T${id}` })),
      currentPage: 1,
      totalPages,
    },
  },
});
const failed = { error: { status: 500, data: null } };

/**
 * The empty async act lets the effects of mounting finish, so the first page request is already in
 * pages when setup returns.
 */
async function setup() {
  const view = renderHook(() => useTransactionController());
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // Emptied in place because the arrays are constants; leftovers from an earlier test would shift
  // the indexes used below.
  pages.length = 0;
  cancels.length = 0;
  // The asker is created once per test, not per render, so the hook sees the same trigger function
  // each time, and effects depending on it do not run again.
  jest.mocked(useLazyFetchPaymentTransactionQuery).mockReturnValue([asker(pages)] as never);
  jest.mocked(useCancelPaymentTransactionMutation).mockReturnValue([asker(cancels)] as never);
  jest.mocked(useDownloadCsv).mockReturnValue({ downloadCsv, isDownloading: false, error: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useTransactionController', () => {
  it('asks page 1 of deposits without days, and days as "YYYY-MM-DD" once picked', async () => {
    const view = await setup();
    // Days that are not picked are sent as empty strings, not left out.
    expect(pages[0].arg).toEqual({
      pageNo: 1,
      limit: 10,
      transactionType: 'deposit',
      startDate: '',
      endDate: '',
    });
    // Months count from zero in Date, so 2 is March and the expected text is '2025-03-05'.
    await act(async () =>
      view.result.current.getAndSetStartDateTimePickerValue(new Date(2025, 2, 5)),
    );
    expect(pages.at(-1)?.arg).toMatchObject({ pageNo: 1, startDate: '2025-03-05', endDate: '' });
    await act(async () =>
      view.result.current.getAndSetEndDateTimePickerValue(new Date(2025, 2, 5)),
    );
    // The same day at both ends is a valid range and is sent.
    expect(pages.at(-1)?.arg).toMatchObject({ startDate: '2025-03-05', endDate: '2025-03-05' });
  });

  it('sends nothing for a start day after the end day, says so, and keeps the rows', async () => {
    const reversedToast = {
      status: 'error',
      description: 'End Date should be Greater or equal to Start Date',
    };
    const view = await setup();
    await act(async () =>
      view.result.current.getAndSetEndDateTimePickerValue(new Date(2025, 2, 1)),
    );
    // The reply announces two pages, so fetchMore would have a next page to ask for. The silence
    // checked further down is therefore due to the reversed days.
    await act(async () => pages.at(-1)?.answer(page([1, 2], 2)));
    // The count is taken before the bad pick, so the check holds however many requests the earlier
    // steps made.
    const asked = pages.length;
    await act(async () =>
      view.result.current.getAndSetStartDateTimePickerValue(new Date(2025, 2, 9)),
    );
    expect(pages).toHaveLength(asked);
    expect(handleShowToast).toHaveBeenCalledWith(reversedToast);
    // The rows of the last valid range remain, although the picked start day is already held.
    expect(view.result.current.transactionList).toHaveLength(2);
    // The end of the list in that state says it again and asks nothing.
    jest.mocked(handleShowToast).mockClear();
    act(() => view.result.current.fetchMore());
    expect(pages).toHaveLength(asked);
    expect(handleShowToast).toHaveBeenCalledWith(reversedToast);
    // Moving the end to the 10th puts it after the kept start of the 9th, so the request goes out
    // again from page 1.
    await act(async () =>
      view.result.current.getAndSetEndDateTimePickerValue(new Date(2025, 2, 10)),
    );
    expect(pages.at(-1)?.arg).toMatchObject({
      pageNo: 1,
      startDate: '2025-03-09',
      endDate: '2025-03-10',
    });
  });

  it('drops a late reply for a type no longer shown', async () => {
    const view = await setup();
    act(() => view.result.current.setTransactionType('withdrawal'));
    await act(async () => {});
    // The newer withdrawal request is answered first and the older deposit request after it. If
    // replies were applied by arrival, the list would end as [1].
    await act(async () => pages[1].answer(page([2])));
    await act(async () => pages[0].answer(page([1])));
    expect(view.result.current.transactionList.map((r) => r.transactionBankingId)).toEqual([2]);
  });

  it('cancels once under a double Yes, then shows its toast and the Profile tab', async () => {
    const view = await setup();
    // Both calls run in one act from the same render, where isCancelling is still false for each.
    // A guard that relied on that rendered value alone would let the second one through.
    act(() => {
      void view.result.current.handleCancelTransaction(42);
      void view.result.current.handleCancelTransaction(42);
    });
    expect(cancels.map((c) => c.arg)).toEqual([{ transactionId: 42, status: 'cancelled' }]);
    // The flag holds until the reply arrives; it is false again once the reply has been handled.
    expect(view.result.current.isCancelling).toBe(true);
    await act(async () => cancels[0].answer({ data: { data: { success: true } } }));
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'success',
      description: 'Your Transaction has been Cancelled',
    });
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(view.result.current.isCancelling).toBe(false);
  });

  it('changes nothing when the cancellation is refused', async () => {
    const view = await setup();
    act(() => {
      void view.result.current.handleCancelTransaction(42);
    });
    // The request itself succeeds here and the refusal is in the body, so the absence of an error
    // must not be taken as a cancellation.
    await act(async () => cancels[0].answer({ data: { data: { success: false } } }));
    expect(navigate).not.toHaveBeenCalled();
    expect(handleShowToast).not.toHaveBeenCalled();
  });

  it('exports the loaded records, and after a failed first page says the list was not loaded', async () => {
    const view = await setup();
    // A failed first page differs from an empty history: the export shows an alert and creates no
    // file.
    await act(async () => pages[0].answer(failed));
    act(() => view.result.current.exportTransactions());
    expect(showAlert).toHaveBeenCalledWith(
      'Export Failed',
      'The transactions could not be loaded. Try again.',
    );
    expect(downloadCsv).not.toHaveBeenCalled();

    // Changing the type starts a new load, and its success makes the export available again after
    // the failure.
    act(() => view.result.current.setTransactionType('withdrawal'));
    await act(async () => {});
    await act(async () => pages[1].answer(page([5, 6])));
    act(() => view.result.current.exportTransactions());
    expect(downloadCsv).toHaveBeenCalledTimes(1);
    // The first argument of the download call is the CSV text itself.
    const csv = (downloadCsv.mock.calls[0] as unknown as [string])[0];
    // The header line is dropped and the first column kept, which leaves the transaction ids in
    // list order. Splitting at commas works because these ids contain none.
    expect(
      csv
        .split('\r\n')
        .slice(1)
        .map((line) => line.split(',')[0]),
    ).toEqual(['T5', 'T6']);
  });
});
