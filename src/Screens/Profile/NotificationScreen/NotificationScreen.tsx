/*
 * Shows the notices as a paged list inside a fixed panel. Rows, loading flags and the call for the
 * next page come from useNotificationController, and PagedList decides when to use them.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedList } from '../../../Components/PagedList';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { PALETTE } from '../../../Theme';
import { NotificationCard } from './NotificationCard';
import type { NotificationItem } from '../../../Services/userServices';
import { useNotificationController } from './useNotificationController';

/**
 * Only a null or undefined id falls back to the position, so id 0 gives "0" and a row without an
 * id at index 3 gives "row-3".
 */
const keyOf = (item: NotificationItem, index: number) => String(item.id ?? `row-${index}`);

export function NotificationScreen() {
  const { notificationList, fetchMore, isLoading, isFetching } = useNotificationController();
  // It depends on nothing but its argument, so one function serves every render.
  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => <NotificationCard item={item} />,
    [],
  );
  // The container's own scrolling is off because the list inside does the scrolling.
  return (
    <ScrollContainer scroll={false}>
      <View testID="screen-Notifications" style={styles.panel}>
        <PagedList
          listData={notificationList}
          isLoading={isLoading}
          isFetching={isFetching}
          loadMore={fetchMore}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 15,
    width: '94%',
    flex: 1,
    backgroundColor: PALETTE.transparentWhite100,
    borderRadius: 16,
    padding: 15,
  },
});
