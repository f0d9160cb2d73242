import { createContext, memo, useContext, useMemo, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type DimensionValue,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PALETTE } from '../../Theme';
import { AppLoader } from '../AppLoader';
import { NoRecordsFound } from '../NoRecordsFound';

type PassedListProps<Row> = Omit<
  FlatListProps<Row>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'style'
  | 'refreshControl'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'showsVerticalScrollIndicator'
>;

export interface PagedListProps<Row> extends PassedListProps<Row> {
  listData?: readonly Row[] | null;
  renderItem: ListRenderItem<Row>;
  keyExtractor?: (row: Row, index: number) => string;
  /** The first page is loading: the loader replaces the list. */
  isLoading?: boolean;
  /** A further page is loading: the footer shows a spinner. */
  isFetching?: boolean;
  loadMore?: () => void;
  refresh?: boolean;
  refreshList?: () => void;
  renderHeader?: ReactElement | null;
  numColumns?: number;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<Row>>;
  showsVerticalScrollIndicator?: boolean;
  /** Accepted from screens; it has no effect. */
  isFull?: boolean;
}

// However many rows a list holds, it mounts about a screenful first and keeps one
// screen's worth of rows on either side of what shows. A scroll mounts the rows it
// reaches half a screenful at a time: a fast scroll can ask for two batches in one task,
// and a whole screenful each kept that task over 50 ms on a throttled phone.
const SCREENFUL = 10;
const BATCH = SCREENFUL / 2;
const WINDOW_IN_SCREENS = 3;

// The footer reads the spinner's state from here: a page asked or landed without new rows
// leaves the list's own props as they were, and the list view draws no row again.
const FetchingContext = createContext(false);

function Footer() {
  const isFetching = useContext(FetchingContext);
  return (
    <View testID="paged-list-footer" style={styles.footer}>
      {isFetching ? (
        <ActivityIndicator
          testID="paged-list-footer-spinner"
          size="large"
          color={PALETTE.primaryBlue}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const FOOTER = <Footer />;

function PagedListView<Row>({
  listData,
  renderItem,
  keyExtractor,
  isLoading = false,
  isFetching = false,
  loadMore,
  refresh = false,
  refreshList,
  renderHeader,
  numColumns = 1,
  height = '100%',
  style,
  listRef,
  showsVerticalScrollIndicator,
  isFull: _isFull,
  ...listProps
}: PagedListProps<Row>) {
  const refreshControl = useMemo(
    () =>
      refreshList ? (
        <RefreshControl
          refreshing={refresh}
          onRefresh={refreshList}
          progressViewOffset={Platform.OS === 'android' ? 100 : undefined}
          tintColor={PALETTE.primaryBlue}
          colors={[PALETTE.primaryBlue]}
        />
      ) : undefined,
    [refresh, refreshList],
  );
  if (isLoading) {
    return (
      <View testID="paged-list-loading" style={{ height }}>
        <AppLoader loading />
      </View>
    );
  }
  if (!listData || listData.length === 0) return <NoRecordsFound height={height} />;
  return (
    <FetchingContext.Provider value={isFetching}>
      <FlatList
        testID="paged-list"
        // A new column count needs a new list view.
        key={`columns-${numColumns}`}
        ref={listRef}
        data={listData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        style={style}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        ListHeaderComponent={renderHeader}
        ListFooterComponent={FOOTER}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        initialNumToRender={SCREENFUL}
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW_IN_SCREENS}
        refreshControl={refreshControl}
        {...listProps}
      />
    </FetchingContext.Provider>
  );
}

/** The one list widget behind every server-paged list: loader, empty face, or the rows. */
export const PagedList = memo(PagedListView) as typeof PagedListView;

const styles = StyleSheet.create({
  footer: {
    height: 100,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { margin: 15 },
});
