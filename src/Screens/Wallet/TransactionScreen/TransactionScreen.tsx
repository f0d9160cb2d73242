import { useCallback, useState } from 'react';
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

const keyOf = (record: BankingTransaction, index: number) =>
  `${String(recordIdOf(record))}-${index}`;

export function TransactionScreen() {
  const controller = useTransactionController();
  const { t, itemId, isCancelling } = controller;
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  const [showCancelPopup, setShowCancelPopup] = useState(false);

  const types: SelectItem[] = [
    { id: 1, label: t('depositNoun'), value: 'deposit' },
    { id: 2, label: t('withdrawalNoun'), value: 'withdrawal' },
  ];
  const chooseType = (value: string | number) => {
    // A new type is a new list: nothing of the old one stays expanded.
    setExpandedIndex(null);
    controller.setTransactionType(value === 'withdrawal' ? 'withdrawal' : 'deposit');
  };

  const handleRowPress = useCallback(
    (index: number) => setExpandedIndex((current) => (current === index ? null : index)),
    [],
  );
  const openCancelPopup = useCallback(() => setShowCancelPopup(true), []);
  const closeCancelPopup = useCallback(() => setShowCancelPopup(false), []);

  const renderItem: ListRenderItem<BankingTransaction> = ({ item, index }) => (
    <TransactionRow
      item={item}
      index={index}
      expandedIndex={expandedIndex}
      handleRowPress={handleRowPress}
      handleCancleTransactionPopup={openCancelPopup}
      handleSetItemId={controller.handleSetItemId}
      handleVoucherPopup={controller.handleVoucherPopup}
      showViaPopup={controller.showViaPopup}
      setShowViaPopup={controller.setShowViaPopup}
      cancelling={isCancelling && recordIdOf(item) === itemId}
    />
  );

  return (
    <ScrollContainer scroll={false}>
      <View testID={`screen-${SCREEN_NAMES.transaction}`} style={styles.screen}>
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
        <View style={styles.list}>
          <PagedList
            {...controller.listProps}
            refreshList={undefined}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={[expandedIndex, controller.showViaPopup, isCancelling, itemId]}
          />
        </View>
        <CancleTransactionPopup
          showModal={showCancelPopup}
          id={itemId}
          handleCancleTransactionPopup={closeCancelPopup}
          handleCancelTransaction={controller.handleCancelTransaction}
        />
      </View>
    </ScrollContainer>
  );
}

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
