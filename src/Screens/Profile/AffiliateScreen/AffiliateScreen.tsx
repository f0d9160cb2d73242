/*
 * Shows a user where their affiliate request stands and, once approved, their code and a paged
 * list of referrals. The controller supplies the user, the approved flag and the list; the raw
 * status picks the text lines through STATUS_FACES. Pressing a row's link opens the details screen
 * with that row as its parameter.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { PagedList } from '../../../Components/PagedList';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { navigate } from '../../../Navigation/navigationHelpers';
import type { RefferalItem } from '../../../Services/commonServices';
import { colors, PALETTE, spacing } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { ownEntry } from '../../../Utils/records';
import { ReferralCardHeading, ReferralPicture } from '../components/referralParts';
import { useAffiliateController } from './useAffiliateController';

// What the screen says for each request status; anything else is no affiliate.
const STATUS_FACES: Readonly<Record<string, { statusLine: boolean; notAffiliate: boolean }>> = {
  PENDING: { statusLine: true, notAffiliate: false },
  REJECTED: { statusLine: true, notAffiliate: true },
  APPROVED: { statusLine: false, notAffiliate: false },
};
/**
 * Also covers a user who has no status yet.
 */
const NO_AFFILIATE = { statusLine: false, notAffiliate: true };

/**
 * A row with userId 7 gets the key "7"; one without an id falls back on its position, so the
 * fourth row becomes "row-3".
 */
const keyOf = (row: RefferalItem, index: number) => String(row.userId ?? `row-${index}`);

/**
 * The whole row goes along as the navigation parameter, so the details screen starts from the data
 * already listed. The link's spoken label adds the username to tell the rows apart; without a
 * username, trim removes the space left at the end.
 */
function ReferralRow({ row, viewText }: { row: RefferalItem; viewText: string }) {
  return (
    <View testID="referral-row" style={styles.row}>
      <View style={styles.person}>
        <ReferralPicture person={row} size={40} />
        <CustomText style={styles.username}>{row.username}</CustomText>
      </View>
      <Pressable
        testID="referral-view"
        accessibilityRole="button"
        accessibilityLabel={`${viewText} ${row.username ?? ''}`.trim()}
        hitSlop={8}
        onPress={() => navigate(SCREEN_NAMES.refferalDetails, { refferalDetails: row })}
        style={styles.view}
      >
        <CustomText color={PALETTE.white}>{viewText}</CustomText>
      </Pressable>
    </View>
  );
}

export function AffiliateScreen() {
  const { t, user, approved, refferals, fetchMore, isLoading, dataLoading } =
    useAffiliateController();
  // A status that is missing or not text becomes an empty string, which has no entry in the table
  // and so ends up as NO_AFFILIATE.
  const status = typeof user?.kycStatus === 'string' ? user.kycStatus : '';
  const face = ownEntry(STATUS_FACES, status) ?? NO_AFFILIATE;
  const viewText = t('view');
  // Keeps its identity until the translated text changes, so the list is not handed a new renderer
  // on each render.
  const renderItem: ListRenderItem<RefferalItem> = useCallback(
    ({ item }) => <ReferralRow row={item} viewText={viewText} />,
    [viewText],
  );

  // PENDING shows the status line alone, REJECTED shows it together with the no-affiliate line,
  // and APPROVED shows neither but brings the code and the list. That last part hangs on approved,
  // not on the table, so a change to the approved status has to be made in both places. The
  // container does not scroll here; the list inside loads further pages through loadMore.
  return (
    <ScrollContainer scroll={false}>
      <View testID="screen-affiliate" style={styles.page}>
        {face.statusLine ? (
          <CustomText testID="affiliate-status" textAlign="center" style={styles.centredLine}>
            {` ${t('affiliateRequestIs')} ${status} `}
          </CustomText>
        ) : null}
        {face.notAffiliate ? (
          <CustomText testID="affiliate-none" textAlign="center" style={styles.centredLine}>
            {t('youAreNotAffiliate')}
          </CustomText>
        ) : null}
        {approved ? (
          <>
            <View style={styles.codeBox}>
              <CustomText testID="affiliate-code" textAlign="center">
                {`${t('affiliateCode')} : ${user?.trackingToken ?? ''}`}
              </CustomText>
            </View>
            <View style={styles.card}>
              <ReferralCardHeading text={t('myRefferals')} />
              <PagedList
                listData={refferals}
                renderItem={renderItem}
                keyExtractor={keyOf}
                isLoading={isLoading}
                isFetching={dataLoading}
                loadMore={fetchMore}
                height="70%"
                showsVerticalScrollIndicator={false}
              />
            </View>
          </>
        ) : null}
      </View>
    </ScrollContainer>
  );
}

/**
 * The person block and the username may shrink, so a long name gives way to the link at the row's
 * end instead of pushing it out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
  centredLine: { marginTop: 12, marginHorizontal: 16 },
  codeBox: {
    alignSelf: 'center',
    backgroundColor: colors.bg.surface,
    borderRadius: 20,
    padding: spacing.medium,
  },
  card: {
    flex: 1,
    backgroundColor: colors.bg.surface,
    margin: 16,
    borderRadius: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    padding: spacing.small,
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  username: { marginLeft: spacing.small, flexShrink: 1 },
  view: { borderBottomWidth: 2, borderBottomColor: PALETTE.white },
});
