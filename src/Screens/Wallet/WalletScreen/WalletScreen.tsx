/*
 * Lays out the wallet: a card for each pocket, the deposit and withdraw buttons, and the recent
 * activity. The controller hook supplies pockets, balances and two record lists, `open` and
 * `latest`; the code here decides which parts of them appear and sends presses to navigation or
 * back to the controller. Each list gets a card only when it has rows, and a placeholder card
 * takes their place when both are empty. The activity cards are memoised, so the props given to
 * them have to keep their identity between renders.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { PocketCard } from '../../../Components/PocketCard';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { SectionHeader } from '../../../Components/SectionHeader';
import { navigate } from '../../../Navigation/navigationHelpers';
import type { BankingTransaction } from '../../../Services/paymentReplies';
import { colors } from '../../../Theme';
import { recordIdOf } from '../../../Services/bankingRecord';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { ActivityRow } from './ActivityRow';
import { useWalletController } from './useWalletController';
import { OPEN_SHOWN } from './walletActivity';

const openDeposit = () => navigate(SCREEN_NAMES.deposit);
const openWithdrawal = () => navigate(SCREEN_NAMES.withdrawal);
/**
 * Declared outside the component so that it stays one function. An inline arrow would be new on
 * every render and would defeat the memo of the card it is passed to.
 */
const openHistory = () => navigate(SCREEN_NAMES.transaction);

/**
 * A record without a usable id is keyed by its place, so the third one becomes "row-2". Such a key
 * belongs to the position and passes to another record when the list shifts.
 */
const keyOf = (record: BankingTransaction, index: number) =>
  String(recordIdOf(record) || `row-${index}`);

// A balance push redraws the pocket cards, not the activity lists.
const ActivityCard = memo(function ActivityCard({
  records,
  testID,
  onPress,
}: {
  /**
   * Compared by identity by `memo`: pass the same array while the records are unchanged, not a
   * fresh copy.
   */
  records: readonly BankingTransaction[];
  testID: string;
  /**
   * Shared by all rows and not told which record was pressed. Without it the rows are not buttons.
   */
  onPress?: () => void;
}) {
  return (
    <View testID={testID} style={styles.card}>
      {records.map((record, index) => (
        <ActivityRow
          key={keyOf(record, index)}
          record={record}
          onPress={onPress}
          last={index === records.length - 1}
        />
      ))}
    </View>
  );
});

export function WalletScreen() {
  const { t } = useTranslation();
  const wallet = useWalletController();
  // With a single pocket there is no choice to explain, so the note below the cards is left out,
  // and PocketCard is told as well.
  const only = wallet.pockets.length === 1;
  const { open, latest } = wallet;
  // `slice` makes a new array each time, so without the memo a balance change would redraw the
  // in-progress card. Records past OPEN_SHOWN are left to the history screen: of six open ones, a
  // limit of four shows the first four.
  const openShown = useMemo(() => open.slice(0, OPEN_SHOWN), [open]);

  // The section header stays in every case because its link leads to the full history. Its title
  // is blank only when there are open records and no latest ones; with both lists empty it heads
  // the placeholder. The spinner belongs to that placeholder, so a refresh with rows already on
  // screen leaves them in place and shows none.
  return (
    <ScrollContainer
      isLinearBg
      showScrollIndicator={false}
      refreshing={false}
      onRefresh={wallet.refresh}
    >
      <View testID={`screen-${SCREEN_NAMES.wallet}`} style={styles.content}>
        {wallet.pockets.map((pocket) => (
          <PocketCard
            key={pocket}
            pocket={pocket}
            cash={wallet.cash(pocket)}
            bonus={wallet.bonus(pocket)}
            incoming={wallet.incoming[pocket]}
            only={only}
            playing={pocket === wallet.playing}
            onPlayWith={() => wallet.choosePocket(pocket)}
            style={styles.pocket}
          />
        ))}
        {only ? null : (
          <CustomText variant="bodySm" color={colors.text.muted} style={styles.note}>
            {`${t('playWithExplain')} ${t('sportsUseUsd')}`}
          </CustomText>
        )}
        <View style={styles.actions}>
          <CustomButton
            testID="wallet-deposit"
            value={t('deposit')}
            look="deposit"
            w="48%"
            onPress={openDeposit}
          />
          <CustomButton
            testID="wallet-withdraw"
            value={t('withdrawAction')}
            look="secondary"
            w="48%"
            onPress={openWithdrawal}
          />
        </View>

        {open.length > 0 ? (
          <>
            <SectionHeader title={t('inProgressTitle')} style={styles.section} />
            <ActivityCard testID="wallet-in-progress" records={openShown} onPress={openHistory} />
          </>
        ) : null}

        <SectionHeader
          title={latest.length > 0 || open.length === 0 ? t('latestActivity') : ''}
          linkText={t('seeAll')}
          onLinkPress={openHistory}
          style={styles.section}
        />
        {latest.length > 0 ? <ActivityCard testID="wallet-latest" records={latest} /> : null}
        {latest.length === 0 && open.length === 0 ? (
          <View
            testID="wallet-latest-empty"
            aria-busy={wallet.loading}
            style={[styles.card, styles.empty]}
          >
            {wallet.loading ? (
              <ActivityIndicator testID="wallet-loading" color={colors.green.primary} />
            ) : (
              <CustomText variant="bodySm" color={colors.text.muted}>
                {t('nothingHereYet')}
              </CustomText>
            )}
          </View>
        ) : null}
      </View>
    </ScrollContainer>
  );
}

/**
 * The two buttons take 48% each, and `space-between` turns the remaining 4% into the gap.
 * `overflow: 'hidden'` clips rows and their dividers to the rounded corners of the card. `empty`
 * is laid over `card`, adding only the centring and the height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 32 },
  pocket: { marginBottom: 12 },
  note: { marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  section: { paddingHorizontal: 0, marginTop: 22, marginBottom: 10 },
  card: {
    backgroundColor: colors.bg.surface,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.subtle,
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 28 },
});
