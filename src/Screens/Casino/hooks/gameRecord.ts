import { LIVE_TABLE_LANGUAGE } from '../../../Translations/languages';
import { isRecord } from '../../../Utils/records';

// The game rows the server sends, and the one record every tile reads.

export type PictureSize = 'S' | 'M' | 'L' | 'XL';
export type PictureMap = Partial<Record<string, unknown>>;

export interface VideoSnapshot {
  /** Picture size to a path on the live-casino host. */
  links?: PictureMap;
  /** Picture size to an absolute address. */
  thumbnails?: PictureMap;
  /** The picture's path in the media bucket. */
  evolutionImage?: string;
}

/** A game as the server sends it; only these fields are read. */
export interface GameRow {
  casinoGameId?: number | string;
  name?: string;
  tableId?: string;
  isFavorite?: boolean;
  language?: string;
  category?: string;
  videoSnapshot?: VideoSnapshot;
  moreDetails?: readonly unknown[];
  [field: string]: unknown;
}

/** What a tile reads. */
export interface GameTile {
  casinoGameId?: number | string;
  id?: number | string;
  name?: string;
  tableId?: string;
  /** The favourite toggle's start state; absent on bonus records. */
  isFavourite?: boolean;
  image?: string;
  thumbnails?: PictureMap;
  evolutionImage?: string;
  /** Only on records that carry the whole row; handed to the game launch. */
  category?: string;
  videoSnapshot?: VideoSnapshot;
  moreDetails?: readonly unknown[];
}

/** A bonus game row: a game row with the bonus fields, shown on the bonus detail. */
export interface BonusGame extends GameRow, GameTile {
  bonus?: unknown;
  amountToWager?: unknown;
  bonusStartDate?: unknown;
  bonusExpiryDate?: unknown;
}

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function snapshotOf(row: GameRow): VideoSnapshot | undefined {
  return isRecord(row.videoSnapshot) ? row.videoSnapshot : undefined;
}

/** The rows of a reply list that are records; anything else in it is skipped. */
export function gameRowsOf(list: unknown): GameRow[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export const isSpanishLiveTable = (row: GameRow): boolean => row.language === LIVE_TABLE_LANGUAGE;

interface TileOptions {
  /** The picture link stored as `image`. */
  imageSize: PictureSize;
  withBucketPicture: boolean;
}

function tileOf(row: GameRow, { imageSize, withBucketPicture }: TileOptions): GameTile {
  const snapshot = snapshotOf(row);
  const links = isRecord(snapshot?.links) ? snapshot.links : undefined;
  return {
    casinoGameId: row.casinoGameId,
    id: row.casinoGameId,
    name: textOrNone(row.name),
    tableId: textOrNone(row.tableId),
    isFavourite: row.isFavorite === true,
    ...(snapshot && {
      image: textOrNone(links?.[imageSize]),
      thumbnails: isRecord(snapshot.thumbnails) ? snapshot.thumbnails : undefined,
      ...(withBucketPicture && { evolutionImage: textOrNone(snapshot.evolutionImage) }),
    }),
  };
}

/** Home sections, the category list and search. */
export const gameTileOf = (row: GameRow): GameTile =>
  tileOf(row, { imageSize: 'XL', withBucketPicture: true });

/** The popular list: no bucket picture; a row without pictures keeps its place. */
export const popularTileOf = (row: GameRow): GameTile =>
  tileOf(row, { imageSize: 'XL', withBucketPicture: false });

/** The favourites tab: every record is a favourite. */
export const favouriteTileOf = (row: GameRow): GameTile => ({
  ...tileOf(row, { imageSize: 'M', withBucketPicture: true }),
  isFavourite: true,
});

/** A bonus row whole, with the tile fields set over it; bonus tiles have no favourite toggle. */
export function bonusGameOf(row: GameRow): BonusGame {
  const { isFavourite: _noToggle, ...tile } = gameTileOf(row);
  return { ...row, ...tile };
}

/** The casino categories screen: the row whole (its pictures stay in the snapshot). */
export const wholeRowTileOf = (row: GameRow): GameRow & GameTile => ({
  ...row,
  isFavourite: row.isFavorite === true,
});
