/*
 * Lays game records out as a grid that grows page by page. It holds no rows or paging state of its
 * own: the records, both loading flags and `fetchMore` come in as props and go on to `PagedList`,
 * which calls back into `renderItem` for the tiles.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { PagedList } from '../../../Components/PagedList';
import { CasinoRenderComponent } from './CasinoRenderComponent';
import type { GameTile } from '../hooks/gameRecord';
import { GAME_COLUMNS } from '../hooks/tileGeometry';
import type { FavouriteHandler } from '../hooks/useFavouriteHandler';

export interface GamePagedListProps {
  allGameList: readonly GameTile[];
  /** The loader in place of the list. */
  isLoading: boolean;
  /** The footer spinner under the list. */
  isFetching: boolean;
  fetchMore: () => void;
  handleFavourite: FavouriteHandler;
  /** Bonus tiles: no favourite toggle; a tap opens the bonus detail. */
  bonusMode?: boolean;
  numColumns?: number;
  testID?: string;
}

/**
 * `??` keeps an id of 0 as the key "0"; only a missing id falls back to the position, so a third
 * record without one gets `at-2`.
 */
const keyOf = (item: GameTile, index: number) => String(item.id ?? `at-${index}`);

/** A paged grid of game tiles. */
export function GamePagedList({
  allGameList,
  isLoading,
  isFetching,
  fetchMore,
  handleFavourite,
  bonusMode = false,
  numColumns = GAME_COLUMNS,
  testID,
}: GamePagedListProps) {
  // The renderer stays the same function until the mode or the handler changes, so a change of the
  // loading flags alone gives the list no new renderer.
  const renderItem: ListRenderItem<GameTile> = useCallback(
    ({ item }) => (
      <CasinoRenderComponent
        item={item}
        handleFavourite={handleFavourite}
        showFavourite={bonusMode}
        isBonusGame={bonusMode}
      />
    ),
    [bonusMode, handleFavourite],
  );
  return (
    <PagedList
      testID={testID}
      listData={allGameList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={numColumns}
      isLoading={isLoading}
      isFetching={isFetching}
      loadMore={fetchMore}
      height="70%"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingBottom: 100 },
});
