/*
 * Shows the payment history: filters on top, a paged list below and one cancel popup shared by the
 * rows. The controller hook supplies records, days, paging and the cancellation, while the screen
 * itself holds which position is open and whether the popup shows. To cancel, a row stores its id
 * through the controller and opens the popup, which receives that id back as itemId and passes it
 * to handleCancelTransaction; isCancelling and itemId then mark the matching row as busy.
 * Callbacks are kept stable so that the memoised filters, rows and popup can skip redraws.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomLink } from '../../../Components/CustomLink';
import { CustomSelect, type SelectItem } from '../../../Components/CustomSelect';
import { DateFilter } from '../../../Components/DateFilter';
import { DownloadIcon } from '../../../Components/kit/icons';
import { PagedList } from '../../../Components/PagedList';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import type { BankingTransaction } from '../../../Services/paymentReplies';
import { colors } from '../../../Theme';
import { recordIdOf } from '../../../Services/bankingRecord';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { CancleTransactionPopup } from './CancleTransactionPopup';
import { TransactionRow } from './TransactionRow';
import { useTransactionController } from './useTransactionController';

/**
 * The index keeps keys distinct even when two records share an id or have none. Record 42 at
 * position 3 gets "42-3". A record that moves to another position gets a new key and is mounted
 * afresh.
 */
const keyOf = (record: BankingTransaction, index: number) =>
  `${String(recordIdOf(record))}-${index}`;

/**
 * Taken from the hook's return type, so the filter props below follow the hook when one of its
 * types changes.
 */
type Controller = ReturnType<typeof useTransactionController>;

/**
 * The values are picked one by one, not passed as a whole controller, so memo compares exactly
 * what the filters use. A filter that needs another controller value must have it added here and
 * at the call in TransactionScreen.
 */
interface HistoryFiltersProps extends Pick<
  Controller,
  | 't'
  | 'transactionType'
  | 'startDate'
  | 'endDate'
  | 'latestDay'
  | 'isStartDateTimePickerVisible'
  | 'isEndDateTimePickerVisible'
  | 'handleStartDateTimePicker'
  | 'handleEndDateTimePicker'
  | 'handleStartDateTimePickerCancel'
  | 'handleEndDateTimePickerCancel'
  | 'getAndSetStartDateTimePickerValue'
  | 'getAndSetEndDateTimePickerValue'
  | 'exportTransactions'
> {
  /**
   * Replaces the controller's setTransactionType, because choosing a type must also collapse the
   * open row, which the controller does not hold.
   */
  chooseType: (value: string | number) => void;
}

// Drawn apart from the list: a page of rows landing or a row opening leaves them as they are.
const HistoryFilters = memo(function HistoryFilters({
  t,
  chooseType,
  ...controller
}: HistoryFiltersProps) {
  // Built during render so that the labels follow the current translation. The value strings are
  // what chooseType receives, and they must match the ones it tests for.
  const types: SelectItem[] = [
    { id: 1, label: t('depositNoun'), value: 'deposit' },
    { id: 2, label: t('withdrawalNoun'), value: 'withdrawal' },
  ];
  return (
    <>
      <CustomSelect
        testID="history-type"
        accessibilityLabel={t('transactiontype')}
        placeholder={t('transactiontype')}
        list={types}
        selectedValue={controller.transactionType}
        onValueChange={chooseType}
        variant="filled"
        selectedItemColor={colors.text.primary}
        placeholderTextColor={colors.text.muted}
        backgroundColor={colors.bg.surface}
        sheetBgColor={colors.bg.raised}
      />
      <View style={styles.dates}>
        <DateFilter
          testID="history-start-date"
          placeholder={t('startdate')}
          day={controller.startDate}
          latest={controller.latestDay}
          visible={controller.isStartDateTimePickerVisible}
          open={controller.handleStartDateTimePicker}
          pick={controller.getAndSetStartDateTimePickerValue}
          cancel={controller.handleStartDateTimePickerCancel}
        />
        <DateFilter
          testID="history-end-date"
          placeholder={t('enddate')}
          day={controller.endDate}
          latest={controller.latestDay}
          visible={controller.isEndDateTimePickerVisible}
          open={controller.handleEndDateTimePicker}
          pick={controller.getAndSetEndDateTimePickerValue}
          cancel={controller.handleEndDateTimePickerCancel}
        />
      </View>
      <View style={styles.download}>
        <DownloadIcon />
        <CustomLink
          testID="history-download"
          onPress={controller.exportTransactions}
          _text={styles.downloadText}
        >
          {t('downloadCsv')}
        </CustomLink>
      </View>
    </>
  );
});

/**
 * The popup stays mounted and is shown or hidden by a prop. Memo spares it a redraw when rows load
 * or open, as long as its id and handlers are unchanged.
 */
const CancelPopup = memo(CancleTransactionPopup);

export function TransactionScreen() {
  const controller = useTransactionController();
  const { itemId, isCancelling, showViaPopup, setTransactionType } = controller;
  const { handleSetItemId, handleVoucherPopup, setShowViaPopup } = controller;
  // A position, not a record id, so it has a meaning just within the current list. That is why
  // chooseType clears it.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  // Separate from itemId: closing the popup leaves the id in place, and the row being cancelled is
  // still found by it after Yes.
  const [showCancelPopup, setShowCancelPopup] = useState(false);

  const chooseType = useCallback(
    (value: string | number) => {
      // A new type is a new list: nothing of the old one stays expanded.
      setExpandedIndex(null);
      // The select may deliver a string or a number, so the value is narrowed here: anything other
      // than 'withdrawal' counts as 'deposit'.
      setTransactionType(value === 'withdrawal' ? 'withdrawal' : 'deposit');
    },
    [setTransactionType],
  );

  // Works from the current position given by React, so it needs no dependency and keeps one
  // identity for all rows. With row 3 open, pressing 3 gives null and pressing 5 gives 5, which
  // closes row 3 in the same step.
  const handleRowPress = useCallback(
    (index: number) => setExpandedIndex((current) => (current === index ? null : index)),
    [],
  );
  // Both popup callbacks keep their identity between renders; new ones would make the memoised
  // rows and popup redraw each time.
  const openCancelPopup = useCallback(() => setShowCancelPopup(true), []);
  const closeCancelPopup = useCallback(() => setShowCancelPopup(false), []);

  // Recreated when one of the values the rows read changes, so a value used here but left out of
  // the dependencies would be drawn stale. The cancelling flag needs both a running cancellation
  // and a matching id, so a record that was merely selected earlier does not look busy.
  const renderItem: ListRenderItem<BankingTransaction> = useCallback(
    ({ item, index }) => (
      <TransactionRow
        item={item}
        index={index}
        expandedIndex={expandedIndex}
        handleRowPress={handleRowPress}
        handleCancleTransactionPopup={openCancelPopup}
        handleSetItemId={handleSetItemId}
        handleVoucherPopup={handleVoucherPopup}
        showViaPopup={showViaPopup}
        setShowViaPopup={setShowViaPopup}
        cancelling={isCancelling && recordIdOf(item) === itemId}
      />
    ),
    [
      expandedIndex,
      handleRowPress,
      openCancelPopup,
      handleSetItemId,
      handleVoucherPopup,
      showViaPopup,
      setShowViaPopup,
      isCancelling,
      itemId,
    ],
  );
  // Gives the list a new reference exactly when one of these four values changes. None of them is
  // part of the records, so the list data alone would not reveal that rows need drawing again.
  const extraData = useMemo(
    () => [expandedIndex, showViaPopup, isCancelling, itemId],
    [expandedIndex, showViaPopup, isCancelling, itemId],
  );

  // Scrolling is turned off in the container because the list scrolls by itself. In the list,
  // refreshList comes after the spread of listProps and so overrides a value given there; moving
  // it before the spread would undo that. The popup sits beside the list, not in a row, so one
  // instance serves all records.
  return (
    <ScrollContainer scroll={false}>
      <View testID={`screen-${SCREEN_NAMES.transaction}`} style={styles.screen}>
        <HistoryFilters
          t={controller.t}
          chooseType={chooseType}
          transactionType={controller.transactionType}
          startDate={controller.startDate}
          endDate={controller.endDate}
          latestDay={controller.latestDay}
          isStartDateTimePickerVisible={controller.isStartDateTimePickerVisible}
          isEndDateTimePickerVisible={controller.isEndDateTimePickerVisible}
          handleStartDateTimePicker={controller.handleStartDateTimePicker}
          handleEndDateTimePicker={controller.handleEndDateTimePicker}
          handleStartDateTimePickerCancel={controller.handleStartDateTimePickerCancel}
          handleEndDateTimePickerCancel={controller.handleEndDateTimePickerCancel}
          getAndSetStartDateTimePickerValue={controller.getAndSetStartDateTimePickerValue}
          getAndSetEndDateTimePickerValue={controller.getAndSetEndDateTimePickerValue}
          exportTransactions={controller.exportTransactions}
        />
        <View style={styles.list}>
          <PagedList
            {...controller.listProps}
            refreshList={undefined}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={extraData}
          />
        </View>
        <CancelPopup
          showModal={showCancelPopup}
          id={itemId}
          handleCancleTransactionPopup={closeCancelPopup}
          handleCancelTransaction={controller.handleCancelTransaction}
        />
      </View>
    </ScrollContainer>
  );
}

/**
 * The screen and the list both take flex 1, which leaves the list the height that remains under
 * the filters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg.base, paddingHorizontal: 12, paddingTop: 10 },
  dates: { flexDirection: 'row', gap: 10, marginTop: 10 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginVertical: 10,
  },
  downloadText: { marginLeft: 6, color: colors.text.primary, textDecorationLine: 'underline' },
  list: { flex: 1 },
});
