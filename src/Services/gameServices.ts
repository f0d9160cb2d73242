import { METHOD_TYPES } from '../Utils/constants';
import { isRecord, nonEmptyText } from '../Utils/records';
import { SPORTSBOOK_TOKEN_PATH } from './api';
import { NO_TOKEN, quietGet, type IgnoredArg, type ServerRecord } from './requests';
import { payloadOf, recordsOf, succeeded, type Settled } from './settled';
import type { ApiBuilder, ApiEnvelope, QueryParams } from './types';

/** A field the launch has no value for is left out. */
export interface LaunchGameRequest {
  tableId?: string;
  category?: string;
  ipAddress: string;
  username: string;
  language: string;
  /** Only for a player with two pockets. */
  currency?: string;
}

export interface GameListRequest {
  pageNo: number;
  limit: number;
  category?: string;
  isPopular?: boolean | string;
  isNew?: boolean | string;
  language?: string;
  search?: string;
}

export interface PageRequest {
  pageNo: number;
  limit: number;
}

export interface RowsAndCount {
  rows?: ServerRecord[];
  count?: number;
}

export interface GameCategoryData {
  result?: {
    data?: {
      categories?: {
        category?: string;
        GameCategory?: { gameCategoryId?: number; name?: string };
      }[];
      featured_category?: string[];
    };
  };
}

/** A list of game rows as a reply holds it: its rows (unreadable ones left out) and count. */
export interface GameRows {
  rows: ServerRecord[];
  count?: unknown;
}

type GameListKey = 'categoryGames' | 'popularGameList' | 'bonusList';

/** The game rows a list reply holds under `key`; none after a failure. */
function gameRowsUnder<Key extends GameListKey>(
  outcome: Settled<ApiEnvelope<Partial<Record<Key, RowsAndCount>>>>,
  key: Key,
): GameRows | undefined {
  if (!succeeded(outcome)) return undefined;
  const list = payloadOf(outcome)?.[key];
  const rowsAndCount: Record<string, unknown> = isRecord(list) ? list : {};
  return { rows: recordsOf(rowsAndCount.rows) ?? [], count: rowsAndCount.count };
}

export const launchGameService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ response?: { entry?: string } }>, LaunchGameRequest>({
    query: (body) => ({ url: '/user/launch-game', method: METHOD_TYPES.post, body }),
  });

/** The game page's entry of a launch reply, as sent; none after a failure. */
export const launchEntryOf = (
  outcome: Settled<ApiEnvelope<{ response?: { entry?: string } }>>,
): unknown => {
  const response = payloadOf(outcome)?.response;
  return isRecord(response) ? response.entry : undefined;
};

export const fetchGameCategoryService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<GameCategoryData>, QueryParams | void>({
    query: (params) => quietGet('/game-category', params ?? undefined),
  });

/** The categories and featured names of a category reply; none after a failure. */
export function gameCategoriesOf(
  outcome: Settled<ApiEnvelope<GameCategoryData>>,
): { categories: ServerRecord[]; featured: unknown[] } | undefined {
  if (!succeeded(outcome)) return undefined;
  const result = payloadOf(outcome)?.result;
  const data = isRecord(result) && isRecord(result.data) ? result.data : {};
  return {
    categories: recordsOf(data.categories) ?? [],
    featured: Array.isArray(data.featured_category) ? data.featured_category : [],
  };
}

export const fetchGameListervice = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ categoryGames?: RowsAndCount }>, GameListRequest>({
    query: (params) => quietGet('/user/fetch-game-list', { ...params }),
  });

export const gameListOf = (outcome: Settled<ApiEnvelope<{ categoryGames?: RowsAndCount }>>) =>
  gameRowsUnder(outcome, 'categoryGames');

export const addFavouriteService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ success?: boolean }>, { casinoGameId: string }>({
    query: (body) => ({
      url: '/user/add-favorite',
      method: METHOD_TYPES.post,
      body,
      showApiSuccessMessage: false,
    }),
  });

export const fetchFavouriteGameList = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ favoriteGames?: { rows?: { CasinoGames?: ServerRecord }[] } }>, void>({
    query: () => quietGet('/user/favorite-games'),
  });

/** The games of a favourites reply: the row under each entry's `CasinoGames`. */
export function favouriteGamesOf(
  outcome: Settled<ApiEnvelope<{ favoriteGames?: { rows?: { CasinoGames?: ServerRecord }[] } }>>,
): ServerRecord[] | undefined {
  if (!succeeded(outcome)) return undefined;
  const favourites = payloadOf(outcome)?.favoriteGames;
  const entries = recordsOf(isRecord(favourites) ? favourites.rows : undefined) ?? [];
  return entries.flatMap((entry) => (isRecord(entry.CasinoGames) ? [entry.CasinoGames] : []));
}

export const deleteFavourite = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ success?: boolean }>, { casinoGameId: string }>({
    query: (body) => ({
      url: '/user/remove-favorite',
      method: METHOD_TYPES.delete,
      body,
      showApiSuccessMessage: false,
    }),
  });

export const fetchProviderListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<ServerRecord>, QueryParams | void>({
    query: (params) => quietGet('/game-provider', params ?? undefined),
  });

export const fetchPopularGameListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ popularGameList?: RowsAndCount }>, PageRequest>({
    query: (params) => quietGet('/user/popular', { ...params }),
  });

export const popularGamesOf = (outcome: Settled<ApiEnvelope<{ popularGameList?: RowsAndCount }>>) =>
  gameRowsUnder(outcome, 'popularGameList');

export const fetchBonusGamesListSerivce = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ bonusList?: RowsAndCount }>, PageRequest>({
    query: (params) => quietGet('/user/get-all-bonus', { ...params }),
  });

export const bonusGamesOf = (outcome: Settled<ApiEnvelope<{ bonusList?: RowsAndCount }>>) =>
  gameRowsUnder(outcome, 'bonusList');

export const fetchAllCategoryGamesSerivce = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ data?: Record<string, ServerRecord[]> }>, IgnoredArg>({
    query: () => ({ ...quietGet('/category-games'), headers: NO_TOKEN }),
  });

/** Each category's name with its game rows, in the reply's order; none after a failure. */
export function allCategoryGamesOf(
  outcome: Settled<ApiEnvelope<{ data?: Record<string, ServerRecord[]> }>>,
): [name: string, rows: ServerRecord[]][] | undefined {
  if (!succeeded(outcome)) return undefined;
  const map = payloadOf(outcome)?.data;
  return Object.entries(isRecord(map) ? map : {}).map(([name, rows]) => [
    name,
    recordsOf(rows) ?? [],
  ]);
}

export const fetchSportsBookTokenService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ data?: { token?: string } }>, void>({
    query: () => quietGet(SPORTSBOOK_TOKEN_PATH),
    // The token belongs to the screen that asked for it: the cache lets it go at once.
    keepUnusedDataFor: 0,
  });

/** The sportsbook token of a reply, when it holds a text one; it is never logged. */
export function sportsBookTokenOf(
  outcome: Settled<ApiEnvelope<{ data?: { token?: string } }>>,
): string | undefined {
  const inner = payloadOf(outcome)?.data;
  return isRecord(inner) ? nonEmptyText(inner.token) : undefined;
}
