import { METHOD_TYPES } from '../Utils/constants';
import { SPORTSBOOK_TOKEN_PATH } from './api';
import { NO_TOKEN, quietGet, type IgnoredArg, type ServerRecord } from './requests';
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

export const launchGameService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ response?: { entry?: string } }>, LaunchGameRequest>({
    query: (body) => ({ url: '/user/launch-game', method: METHOD_TYPES.post, body }),
  });

export const fetchGameCategoryService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<GameCategoryData>, QueryParams | void>({
    query: (params) => quietGet('/game-category', params ?? undefined),
  });

export const fetchGameListervice = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ categoryGames?: RowsAndCount }>, GameListRequest>({
    query: (params) => quietGet('/user/fetch-game-list', { ...params }),
  });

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

export const fetchBonusGamesListSerivce = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ bonusList?: RowsAndCount }>, PageRequest>({
    query: (params) => quietGet('/user/get-all-bonus', { ...params }),
  });

export const fetchAllCategoryGamesSerivce = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ data?: Record<string, ServerRecord[]> }>, IgnoredArg>({
    query: () => ({ ...quietGet('/category-games'), headers: NO_TOKEN }),
  });

export const fetchSportsBookTokenService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ data?: { token?: string } }>, void>({
    query: () => quietGet(SPORTSBOOK_TOKEN_PATH),
    // The token belongs to the screen that asked for it: the cache lets it go at once.
    keepUnusedDataFor: 0,
  });
