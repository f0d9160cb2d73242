/*
 * Shows the user's bonuses as a paged list under a row of tabs. The controller holds the active
 * tab, the rows and the loading state; pressing a tab sets the new id there, and the list then
 * draws what the controller returns. The tab also decides which kind of card a row becomes.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { PagedList } from '../../../Components/PagedList';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import type { BonusItem, PromoCodeData } from '../../../Services/userServices';
import { colors, fontFamilies, PALETTE, responsiveSize } from '../../../Theme';
import { BonusItemCard, RefferralItemCard } from './BonusCards';
import { BONUS_TABS, useUserBonusDetailsController } from './useUserBonusDetailsController';

/**
 * Rows of both kinds share this key, so it is built from the position alone: the first row is
 * bonus-0 on any tab. Keys are unique within the list, but they stay with the place and not with
 * the bonus.
 */
const keyOf = (_row: unknown, index: number) => `bonus-${index}`;

export function UserBonusDetails() {
  const { t } = useTranslation();
  const bonus = useUserBonusDetailsController();
  const { activeTab } = bonus;

  // Tab 3 holds promo code rows and the other tabs hold bonuses. The casts rest on that, because
  // nothing in the row itself is checked: rows and activeTab have to change together. activeTab is
  // a dependency so that a switch gives the list a new function; with an old one, rows would keep
  // the previous kind of card.
  const renderItem: ListRenderItem<BonusItem | PromoCodeData> = useCallback(
    ({ item }) =>
      activeTab === 3 ? (
        <RefferralItemCard item={item as PromoCodeData} />
      ) : (
        <BonusItemCard item={item as BonusItem} />
      ),
    [activeTab],
  );

  // The container's own scrolling is turned off, which leaves it to the list, and the tabs stay in
  // place above the rows.
  return (
    <ScrollContainer scroll={false}>
      <View testID="screen-userBonusDetails" style={styles.page}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {BONUS_TABS.map(({ id, label }) => {
            // One comparison drives both the state told to screen readers and the colour, so the
            // two cannot differ.
            const selected = id === activeTab;
            return (
              <Pressable
                key={id}
                testID={`bonus-tab-${id}`}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => bonus.setActiveTab(id)}
                style={[styles.tab, selected ? styles.tabActive : styles.tabIdle]}
              >
                <CustomText
                  fontSize={responsiveSize(12)}
                  fontFamily={fontFamilies.medium}
                  color={PALETTE.white}
                >
                  {t(label)}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
        <PagedList
          listData={bonus.userBonusDetails}
          renderItem={renderItem}
          keyExtractor={keyOf}
          isLoading={bonus.isLoading}
          isFetching={bonus.isFetching}
          loadMore={bonus.fetchMore}
          refresh={false}
          refreshList={bonus.refreshList}
          height="90%"
          style={styles.list}
          contentContainerStyle={styles.rows}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </ScrollContainer>
  );
}

/**
 * The tabs take their natural height, and the page fills the container so that the list's
 * percentage height has something to refer to.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  tab: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  tabActive: { backgroundColor: PALETTE.shineBlue },
  tabIdle: { backgroundColor: colors.bg.surface },
  list: { height: '80%' },
  rows: { padding: 10 },
});
