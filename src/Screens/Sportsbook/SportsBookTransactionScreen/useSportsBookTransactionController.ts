import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDebouncedValue } from '../../../Hooks/useDebouncedValue';
import { useDownloadCsv } from '../../../Hooks/useDownloadCsv';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { usePagedList } from '../../../Hooks/usePagedList';
import { showAlert } from '../../../Platform/systemAlert';
import {
  useLazyCasinoTransactionQuery,
  useLazySportsBookTransactionQuery,
} from '../../../Services/userApis';
import { betRecordsOf, casinoPageOf } from '../../../Services/userServices';
import { formatYMD, startOfToday } from '../../../Utils/dates';
import {
  ALL_BETS,
  casinoHeaders,
  convertSportsBookTransactionsCsv,
  sportsBookheaders,
  type SportsBookBet,
} from './betRecords';

export const SPORTSBOOK_TAB = 1;
export const CASINO_TAB = 2;
export type BetsTab = typeof SPORTSBOOK_TAB | typeof CASINO_TAB;

const SEARCH_PAUSE_MS = 300;
const CASINO_PAGE_SIZE = 10;

// The latest day the pickers offer, fixed when this screen's code first loads.
const LATEST_DAY = startOfToday();

interface DateRange {
  startDate: string;
  endDate: string;
}

const NO_DATES: DateRange = { startDate: '', endDate: '' };

// "YYYY-MM-DD" texts compare as days; an open end never conflicts.
const isInverted = ({ startDate, endDate }: DateRange) =>
  startDate !== '' && endDate !== '' && startDate > endDate;

export function useSportsBookTransactionController() {
  const { t } = useTranslation();
  const [selectedTab, setSelectedTab] = useState<BetsTab>(SPORTSBOOK_TAB);
  const [searchTxt, setSearchTxt] = useState('');
  const [transactionStatus, setTransactionStatus] = useState<string>(ALL_BETS);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [isStartPickerVisible, setStartPickerVisible] = useState(false);
  const [isEndPickerVisible, setEndPickerVisible] = useState(false);
  const [expandingIndex, setExpandingIndex] = useState<number | null>(null);

  // An inverted range is shown as an error and never sent: the lists keep the rows of
  // the last range that was.
  const dateError = isInverted({ startDate, endDate }) ? t('endDateAfterStart') : '';
  const [sentDates, setSentDates] = useState<DateRange>(NO_DATES);
  if (!dateError && (sentDates.startDate !== startDate || sentDates.endDate !== endDate)) {
    setSentDates({ startDate, endDate });
  }

  // Typing waits for a pause; any other filter change sends the text as it stands.
  const eventSearch = useDebouncedValue(
    searchTxt,
    SEARCH_PAUSE_MS,
    `${selectedTab}|${transactionStatus}|${sentDates.startDate}|${sentDates.endDate}`,
  );

  // Sportsbook bets: one request per filter change, all rows at once.
  const [fetchBets] = useLazySportsBookTransactionQuery();
  const betRequests = useLatestRequest();
  const [transactions, setTransaction] = useState<SportsBookBet[]>([]);
  const [betsLoaded, setBetsLoaded] = useState(false);
  useEffect(() => {
    if (selectedTab !== SPORTSBOOK_TAB) return;
    const ticket = betRequests.begin();
    const request = fetchBets({ betslipStatus: transactionStatus, eventSearch, ...sentDates });
    void request.then((outcome) => {
      if (!ticket.isCurrent()) return;
      setBetsLoaded(true);
      // A failure is told by the client; the list stays as it was.
      const bets = betRecordsOf(outcome);
      if (bets) setTransaction(bets);
    });
  }, [selectedTab, transactionStatus, eventSearch, sentDates, fetchBets, betRequests]);

  // Casino transactions: server pages of ten, counted by the reply's total.
  const [fetchCasino] = useLazyCasinoTransactionQuery();
  const fetchCasinoPage = useCallback(
    async (pageNo: number, dates: DateRange) =>
      casinoPageOf(
        await fetchCasino({ limit: CASINO_PAGE_SIZE, pageNo, ...dates }),
        CASINO_PAGE_SIZE,
      ),
    [fetchCasino],
  );
  // Back on its sub-tab, the list shows the rows it had while page 1 is asked anew.
  const casino = usePagedList({
    fetchPage: fetchCasinoPage,
    filter: sentDates,
    enabled: selectedTab === CASINO_TAB,
    keepsRowsWhileHeld: true,
  });

  const handleStartDateTimePicker = useCallback(() => setStartPickerVisible(true), []);
  const handleEndDateTimePicker = useCallback(() => setEndPickerVisible(true), []);
  const handleStartDateTimePickerCancel = useCallback(() => setStartPickerVisible(false), []);
  const handleEndDateTimePickerCancel = useCallback(() => setEndPickerVisible(false), []);
  const getAndSetStartDateTimePickerValue = useCallback((date: Date) => {
    setStartDate(formatYMD(date));
    setStartPickerVisible(false);
  }, []);
  const getAndSetEndDateTimePickerValue = useCallback((date: Date) => {
    setEndDate(formatYMD(date));
    setEndPickerVisible(false);
  }, []);

  const clearFilters = useCallback(() => {
    setEndDate('');
    setStartDate('');
    setSearchTxt('');
    setTransactionStatus(ALL_BETS);
  }, []);

  // One row at most is expanded; the position holds across lists.
  const handleRowPress = useCallback(
    (index: number) => setExpandingIndex((current) => (current === index ? null : index)),
    [],
  );

  const { downloadCsv, isDownloading } = useDownloadCsv();
  const casinoTransactions = casino.rows;
  const handleExport = useCallback(() => {
    let csv: string;
    try {
      csv =
        selectedTab === SPORTSBOOK_TAB
          ? convertSportsBookTransactionsCsv(transactions, sportsBookheaders, 'sportBook')
          : convertSportsBookTransactionsCsv(casinoTransactions, casinoHeaders, 'casino');
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      showAlert(t('exportFailed'), message || t('failedToConvertData'));
      return;
    }
    void downloadCsv(csv);
  }, [selectedTab, transactions, casinoTransactions, downloadCsv, t]);

  return {
    t,
    selectedTab,
    setSelectedTab,
    searchTxt,
    setSearchTxt,
    transactionStatus,
    setTransactionStatus,
    startDate,
    endDate,
    latestDay: LATEST_DAY,
    dateError,
    isStartPickerVisible,
    isEndPickerVisible,
    handleStartDateTimePicker,
    handleEndDateTimePicker,
    handleStartDateTimePickerCancel,
    handleEndDateTimePickerCancel,
    getAndSetStartDateTimePickerValue,
    getAndSetEndDateTimePickerValue,
    transactions,
    isLoadingBets: !betsLoaded,
    casinoTransactions,
    /** The casino list's paging, ready for PagedList (its end of list asks the next page). */
    casinoList: casino.listProps,
    handleRowPress,
    expandingIndex,
    clearFilters,
    handleExport,
    isDownloading,
  };
}
