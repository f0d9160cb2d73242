import type { Page, PagedListController } from '../../../Hooks/usePagedList';
import type { GameRows } from '../../../Services/gameServices';
import type { GameRow, GameTile } from './gameRecord';
import type { GamePagedListProps } from '../components/GamePagedList';
import type { FavouriteHandler } from './useFavouriteHandler';

/** One page of game rows as records, keeping only the rows `keep` accepts; none for a failure. */
export function gamePageOf<Tile>(
  list: GameRows | undefined,
  toRecord: (row: GameRow) => Tile,
  keep: (row: GameRow) => boolean = () => true,
): Page<Tile> | undefined {
  if (!list) return undefined;
  const { rows, count } = list;
  return { rows: rows.filter(keep).map(toRecord), count, received: rows.length };
}

/** What a paged game list's controller hands its screen, with the grid's props in one piece. */
export function gameListState(
  list: PagedListController<GameTile>,
  handleFavourite: FavouriteHandler,
  grid: Partial<GamePagedListProps> = {},
) {
  const gameList: GamePagedListProps = {
    allGameList: list.rows,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    fetchMore: list.loadMore,
    handleFavourite,
    ...grid,
  };
  return {
    gameList,
    allGameList: list.rows,
    isListFecthing: list.isLoading || list.isFetching,
    handleFavourite,
    fetchMore: list.loadMore,
    currentPage: list.page,
  };
}
