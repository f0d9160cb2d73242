/*
 * Keeps the state of a transaction history and turns it into paged requests, popup and picker
 * flags, and handlers for a screen. The type and the two days form a filter; only a filter whose
 * days are in order becomes `asked`, and `asked` is what the paged list loads from. The rows come
 * back through the list hook and are handed on together with a loadMore that checks the range
 * first. Export reads the same list through a ref, while cancelling takes a record id and leaves
 * the screen on success.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleShowToast } from '../../../Utils/toastService';
import { useDownloadCsv } from '../../../Hooks/useDownloadCsv';
import { usePagedList, type Page } from '../../../Hooks/usePagedList';
import { useSubmitOnce } from '../../../Hooks/useSubmitOnce';
import { navigate } from '../../../Navigation/navigationHelpers';
import { showAlert } from '../../../Platform/systemAlert';
import {
  useCancelPaymentTransactionMutation,
  useLazyFetchPaymentTransactionQuery,
} from '../../../Services/paymentApis';
import {
  bankingHistoryOf,
  cancelledOf,
  type BankingTransaction,
} from '../../../Services/paymentReplies';
import type { RecordId } from '../../../Services/bankingRecord';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { formatYMD, startOfToday } from '../../../Utils/dates';
import { convertJsonToCsv } from './transactionsCsv';

export type TransactionType = 'deposit' | 'withdrawal';

/**
 * An empty day means none was picked. With either day empty, isReversed answers false and the
 * filter can be asked.
 */
interface HistoryFilter {
  transactionType: TransactionType;
  startDate: string;
  endDate: string;
}

const PAGE_SIZE = 10;

// The latest day the pickers offer, fixed when the app starts.
const LATEST_DAY = startOfToday();

/** A start day after the end day (days as "YYYY-MM-DD" compare as text). */
const isReversed = ({ startDate, endDate }: HistoryFilter) =>
  startDate !== '' && endDate !== '' && startDate > endDate;

/**
 * Compares by value because the hook builds a new filter object on every render. By identity the
 * two would always differ, and setting `asked` while rendering would never settle.
 */
const sameFilter = (a: HistoryFilter, b: HistoryFilter) =>
  a.transactionType === b.transactionType && a.startDate === b.startDate && a.endDate === b.endDate;

/**
 * Builds the confirm handler of one picker: the date is kept as day text, then the picker closes.
 */
const pickDay = (keep: (day: string) => void, close: (open: false) => void) => (date: Date) => {
  keep(formatYMD(date));
  close(false);
};

export function useTransactionController() {
  const { t } = useTranslation();
  const [transactionType, setTransactionType] = useState<TransactionType>('deposit');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [isStartDateTimePickerVisible, setStartPickerVisible] = useState(false);
  const [isEndDateTimePickerVisible, setEndPickerVisible] = useState(false);
  // Only stored here for the caller. Cancelling does not read it: handleCancelTransaction takes
  // its id as an argument.
  const [itemId, handleSetItemId] = useState<RecordId>('');
  const [showViaPopup, setShowViaPopup] = useState(false);
  const handleVoucherPopup = useCallback(() => setShowViaPopup(true), []);
  const [fetchTransactions] = useLazyFetchPaymentTransactionQuery();
  const [cancelTransaction] = useCancelPaymentTransactionMutation();
  const { downloadCsv } = useDownloadCsv();
  const { once, busy: isCancelling } = useSubmitOnce();

  const filter: HistoryFilter = { transactionType, startDate, endDate };
  const reversed = isReversed(filter);
  // The last filter that could be asked: a reversed range asks nothing, and the list keeps
  // what that filter brought.
  const [asked, setAsked] = useState(filter);
  // Set while rendering, so React runs the hook again with the new filter before drawing. With
  // 2025-03-01 to 2025-03-10 asked, moving the start to 2025-03-12 changes nothing; moving the end
  // to 2025-03-15 then passes on both new days at once.
  if (!reversed && !sameFilter(asked, filter)) setAsked(filter);

  const sayReversed = useCallback(
    () => handleShowToast({ status: SNACKBAR_TYPE.error, description: t('endDateAfterStart') }),
    [t],
  );
  // Said for every filter change that leaves the range reversed.
  useEffect(() => {
    // The type and the days are dependencies though nothing here reads them: going from one
    // reversed range to another leaves `reversed` true, and the effect would not run again.
    if (reversed) sayReversed();
  }, [reversed, sayReversed, transactionType, startDate, endDate]);

  // The filter comes in as an argument, hiding the state of the same name, so this callback keeps
  // its identity when the filter changes.
  const fetchPage = useCallback(
    async (pageNo: number, asked: HistoryFilter): Promise<Page<BankingTransaction> | undefined> => {
      // The client has told the player of a failure; the page can be asked again.
      const page = bankingHistoryOf(
        await fetchTransactions({ pageNo, limit: PAGE_SIZE, ...asked }),
      );
      // No page is passed on as undefined, which keeps a failure apart from a page without rows.
      return page && { rows: page.records, totalPages: page.totalPages };
    },
    [fetchTransactions],
  );

  // Replies for a filter no longer asked are dropped.
  const list = usePagedList({ fetchPage, filter: asked });
  const { loadMore, hasMore } = list;
  // While the range is reversed the list still shows the rows of the older filter, so no more of
  // them are loaded. The message comes only if there was more to load; the end of a complete list
  // stays quiet.
  const fetchMore = useCallback(() => {
    if (!reversed) loadMore();
    else if (hasMore) sayReversed();
  }, [reversed, loadMore, hasMore, sayReversed]);

  // What the handlers below read of the list when they run: a page landing gives the
  // filters and the popup no new handlers to draw.
  const loaded = useRef(list);
  // Without a dependency list this runs after every commit, so the ref holds the list that was
  // last drawn.
  useEffect(() => {
    loaded.current = list;
  });

  // The handler is the function `once` returns, hence useMemo: useCallback would still call `once`
  // on every render.
  const handleCancelTransaction = useMemo(
    () =>
      once(async (id: RecordId) => {
        // A reply that does not confirm the cancel ends here, with no success message and no
        // navigation.
        if (!cancelledOf(await cancelTransaction({ transactionId: id, status: 'cancelled' }))) {
          return;
        }
        handleShowToast({ status: SNACKBAR_TYPE.success, description: t('transactionCancelled') });
        navigate(SCREEN_NAMES.profile);
      }),
    [once, cancelTransaction, t],
  );

  // Exports the rows loaded so far, not the whole history: after two full pages that is 20
  // records. Under a reversed range they are the rows of the last filter asked.
  const exportTransactions = useCallback(() => {
    const { failed, page, rows } = loaded.current;
    // Nothing was loaded: an empty file would pass for "no transactions".
    if (failed && page === 0) {
      // A failure on a later page does not end up here; the rows that did load are still exported.
      showAlert(t('exportFailed'), t('transactionsNotLoaded'));
      return;
    }
    let csv: string;
    try {
      csv = convertJsonToCsv(rows);
    } catch (error) {
      // The message set by convertJsonToCsv is shown as it is. The translated text stands in when
      // the message is empty or something other than an Error was thrown.
      const message = error instanceof Error ? error.message : '';
      showAlert(t('exportFailed'), message || t('failedToConvertData'));
      return;
    }
    void downloadCsv(csv);
  }, [t, downloadCsv]);

  const { listData, isLoading, isFetching, refresh, refreshList } = list.listProps;
  // Same props as the list gives, except that loadMore is fetchMore, so scrolling also goes
  // through the range check. Taking the members apart lets the object change only when one of them
  // does.
  const listProps = useMemo(
    () => ({ listData, isLoading, isFetching, refresh, refreshList, loadMore: fetchMore }),
    [listData, isLoading, isFetching, refresh, refreshList, fetchMore],
  );
  // The empty dependency list is enough because React keeps state setters the same for the life of
  // the component.
  const pickers = useMemo(
    () => ({
      handleStartDateTimePicker: () => setStartPickerVisible(true),
      handleEndDateTimePicker: () => setEndPickerVisible(true),
      handleStartDateTimePickerCancel: () => setStartPickerVisible(false),
      handleEndDateTimePickerCancel: () => setEndPickerVisible(false),
      getAndSetStartDateTimePickerValue: pickDay(setStartDate, setStartPickerVisible),
      getAndSetEndDateTimePickerValue: pickDay(setEndDate, setEndPickerVisible),
    }),
    [],
  );

  return {
    t,
    transactionType,
    setTransactionType,
    startDate,
    endDate,
    latestDay: LATEST_DAY,
    isStartDateTimePickerVisible,
    isEndDateTimePickerVisible,
    ...pickers,
    transactionList: list.rows,
    listProps,
    fetchMore,
    isFetchingTransaction: list.isLoading || list.isFetching,
    handleCancelTransaction,
    isCancelling,
    handleSetItemId,
    itemId,
    handleVoucherPopup,
    showViaPopup,
    setShowViaPopup,
    exportTransactions,
  };
}
