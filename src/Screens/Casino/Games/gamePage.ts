import type { Page, PagedListController } from '../../../Hooks/usePagedList';
import { isRecord } from '../../../Utils/records';
import { gameRowsOf, type GameRow, type GameTile } from './gameRecord';
import type { GamePagedListProps } from './GamePagedList';
import type { FavouriteHandler } from './useFavouriteHandler';

/** The list record (`rows` and `count`) stored under `key` in a reply's `data`. */
export function listOf(reply: unknown, key: string): Record<string, unknown> {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return isRecord(data[key]) ? data[key] : {};
}

/** One page of game rows as records, keeping only the rows `keep` accepts. */
export function gamePageOf<Tile>(
  list: Record<string, unknown>,
  toRecord: (row: GameRow) => Tile,
  keep: (row: GameRow) => boolean = () => true,
): Page<Tile> {
  const rows = gameRowsOf(list.rows);
  return { rows: rows.filter(keep).map(toRecord), count: list.count, received: rows.length };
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
