/*
 * Lays out the bets tab: two sub-tabs, the search, status and date filters, the clear and export
 * links, and the list of the selected sub-tab. State and requests live in the controller hook;
 * this component passes its values down and hands user actions back to its setters and handlers. A
 * filter change therefore reaches the list through the controller's next request, not through
 * filtering here. The two lists share one expanded position, which the row renderers compare with
 * each row's index.
 */
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomLink } from '../../../Components/CustomLink';
import { DateFilter } from '../../../Components/DateFilter';
import { CustomSelect, type SelectItem } from '../../../Components/CustomSelect';
import { CustomText } from '../../../Components/CustomText';
import { DownloadIcon } from '../../../Components/kit/icons';
import { PagedList } from '../../../Components/PagedList';
import { TextInput } from '../../../Components/TextInput';
import { IMAGES } from '../../../Assets/Images';
import { colors, fonts, responsiveSize } from '../../../Theme';
import type { TextKey } from '../../../Translations/textKeys';
import { betStatusLabel } from '../../../Translations/labels';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { betStatusType, type CasinoTransactionRecord, type SportsBookBet } from './betRecords';
import { CasinoTransactionRow } from './CasinoTransactionRow';
import { SportsBookTransactionRow } from './SportsBookTransactionRow';
import {
  CASINO_TAB,
  SPORTSBOOK_TAB,
  useSportsBookTransactionController,
  type BetsTab,
} from './useSportsBookTransactionController';

/**
 * Shared by the search field and the status select, which stand side by side and must stay equally
 * high.
 */
const FIELD_HEIGHT = 50;
/**
 * Rows are keyed by position because any field of a record, its id included, may be missing. The
 * expanded row is tracked by position too, so after a new result the same place stays open,
 * whichever record now fills it.
 */
const keyOfRow = (_row: unknown, index: number) => String(index);

/**
 * The order here is the order on screen. Labels are text keys and not texts, since this table is
 * built once at load, while the language can change later.
 */
const SUB_TABS: readonly { tab: BetsTab; label: TextKey; testID: string }[] = [
  { tab: SPORTSBOOK_TAB, label: 'tabSportsBook', testID: 'bets-tab-sportsbook' },
  { tab: CASINO_TAB, label: 'tabCasino', testID: 'bets-tab-casino' },
];

export function SportsBookTransactionScreen() {
  // Call this once per screen: each call creates its own filters, requests and expanded row.
  // Passing pieces down from this one object keeps the filters, the lists and the export in step.
  const controller = useSportsBookTransactionController();
  const { t, selectedTab, expandingIndex, handleRowPress } = controller;

  // Only the label is translated; value stays the server's own word, because it is what the select
  // reports and the controller sends. In Spanish, "Won" is listed as "Ganada" but still sent as
  // "Won". The list is rebuilt when t changes, so the labels follow the language.
  const statusItems = useMemo<SelectItem[]>(
    () =>
      betStatusType.map(({ id, value }) => ({
        id,
        value,
        label: String(betStatusLabel(t, value)),
      })),
    [t],
  );

  // Depends on expandingIndex, so each press creates a new renderer and the list asks for its rows
  // again. The memoised rows then limit the work: going from row 2 to row 5 changes expanded for
  // those two alone, and the others keep equal props. That holds only while handleRowPress and the
  // items keep their identity.
  const renderBet = useCallback<ListRenderItem<SportsBookBet>>(
    ({ item, index }) => (
      <SportsBookTransactionRow
        item={item}
        index={index}
        expanded={expandingIndex === index}
        handleRowPress={handleRowPress}
      />
    ),
    [expandingIndex, handleRowPress],
  );
  // Kept apart from renderBet because the record type and the row component differ; the expanded
  // position is the same one, so row 3 open among the bets is also open among the casino rows.
  const renderCasino = useCallback<ListRenderItem<CasinoTransactionRecord>>(
    ({ item, index }) => (
      <CasinoTransactionRow
        item={item}
        index={index}
        expanded={expandingIndex === index}
        handleRowPress={handleRowPress}
      />
    ),
    [expandingIndex, handleRowPress],
  );

  const onSportsBook = selectedTab === SPORTSBOOK_TAB;
  // Counts the rows held for the selected sub-tab, the same rows handleExport converts. With 0 the
  // download link is not drawn, so an empty list offers no file, even when the other sub-tab has
  // rows.
  const shownCount = onSportsBook
    ? controller.transactions.length
    : controller.casinoTransactions.length;

  // Some props below depend on order or place. In the casino list, refreshList={undefined} must
  // follow the spread, or a value from casinoList would win. Both lists are a PagedList in the
  // same position without a key, so React keeps one instance and swaps its props when the sub-tab
  // changes. The date error goes to the end date field alone, because it is the end that must not
  // precede the start.
  return (
    <View style={styles.screen} testID={`screen-${SCREEN_NAMES.sportsBookBets}`}>
      <View style={styles.subTabs} accessibilityRole="tablist">
        {SUB_TABS.map(({ tab, label, testID }) => {
          // Drives both the look and aria-selected, so what is seen and what a screen reader
          // announces cannot differ.
          const selected = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              testID={testID}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => controller.setSelectedTab(tab)}
              style={[styles.subTab, selected && styles.subTabSelected]}
            >
              <CustomText style={styles.subTabText}>{t(label)}</CustomText>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.filterRow}>
        <View style={styles.filter}>
          <TextInput
            testID="bets-search"
            accessibilityLabel={t('gamesName')}
            placeholder={t('gamesName')}
            value={controller.searchTxt}
            onChangeText={controller.setSearchTxt}
            autoCapitalize="none"
            w="100%"
            style={styles.field}
            backgroundColor={colors.bg.surface}
          />
        </View>
        <View style={styles.filter}>
          <CustomSelect
            testID="bets-status"
            accessibilityLabel={t('betStatus')}
            placeholder={t('betStatus')}
            list={statusItems}
            selectedValue={controller.transactionStatus}
            onValueChange={(value) => controller.setTransactionStatus(String(value))}
            variant="filled"
            h={FIELD_HEIGHT}
            selectedItemColor={colors.text.primary}
            placeholderTextColor={colors.text.muted}
            backgroundColor={colors.bg.surface}
            sheetBgColor={colors.bg.raised}
          />
        </View>
      </View>

      <View style={styles.filterRow}>
        <DateFilter
          testID="bets-start-date"
          placeholder={t('startdate')}
          day={controller.startDate}
          latest={controller.latestDay}
          visible={controller.isStartPickerVisible}
          open={controller.handleStartDateTimePicker}
          pick={controller.getAndSetStartDateTimePickerValue}
          cancel={controller.handleStartDateTimePickerCancel}
        />
        <DateFilter
          testID="bets-end-date"
          placeholder={t('enddate')}
          day={controller.endDate}
          error={controller.dateError}
          latest={controller.latestDay}
          visible={controller.isEndPickerVisible}
          open={controller.handleEndDateTimePicker}
          pick={controller.getAndSetEndDateTimePickerValue}
          cancel={controller.handleEndDateTimePickerCancel}
        />
      </View>

      <View style={styles.actions}>
        <CustomLink testID="bets-clear" onPress={controller.clearFilters} _text={styles.action}>
          {t('clearFilters')}
        </CustomLink>
        {shownCount > 0 ? (
          <View style={styles.download}>
            <DownloadIcon />
            <CustomLink
              testID="bets-download"
              onPress={controller.handleExport}
              disabled={controller.isDownloading}
              aria-busy={controller.isDownloading}
              _text={styles.action}
            >
              {t('downloadCsv')}
            </CustomLink>
          </View>
        ) : null}
      </View>

      <Image source={IMAGES.line} style={styles.line} resizeMode="stretch" />

      <View style={styles.head}>
        <CustomText style={styles.headText}>{t('game')}</CustomText>
        <CustomText style={styles.headText}>{t('status')}</CustomText>
      </View>

      <View style={styles.list}>
        {onSportsBook ? (
          <PagedList
            listData={controller.transactions}
            isLoading={controller.isLoadingBets}
            renderItem={renderBet}
            keyExtractor={keyOfRow}
            extraData={expandingIndex}
          />
        ) : (
          <PagedList
            {...controller.casinoList}
            refreshList={undefined}
            renderItem={renderCasino}
            keyExtractor={keyOfRow}
            extraData={expandingIndex}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads; the clear and download
 * links share it.
 */
const ACTION_SIZE = responsiveSize(10);

/**
 * The list takes the height left under the filters through flex: 1. Unselected sub-tabs have a
 * transparent border of the same width as the selected one, so the labels do not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg.base, paddingHorizontal: 12 },
  subTabs: { flexDirection: 'row', marginTop: 8 },
  subTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1.5,
    borderBottomColor: 'transparent',
  },
  subTabSelected: { backgroundColor: colors.bg.surface, borderBottomColor: colors.green.primary },
  subTabText: { fontFamily: fonts.label, color: colors.text.primary },
  filterRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  filter: { flex: 1 },
  field: { height: FIELD_HEIGHT, borderRadius: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  action: {
    fontSize: ACTION_SIZE,
    fontFamily: fonts.strong,
    color: colors.text.muted,
    textDecorationLine: 'underline',
  },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { width: '100%', height: 2, marginVertical: 10 },
  head: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.green.primary,
    paddingBottom: 6,
  },
  headText: { flex: 1, color: colors.green.primary, fontFamily: fonts.label },
  list: { flex: 1 },
});
