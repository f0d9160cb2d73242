import { appConfig } from '../../../Config/app.config';
import { addressInFolder, addressUnder, secureAddress } from '../../../Utils/addresses';
import { isRecord } from '../../../Utils/records';
import type { GameTile, PictureMap, PictureSize } from './gameRecord';

export const TILE_PICTURE_SIZE: PictureSize = 'L';

const SIZES: readonly string[] = ['S', 'M', 'L', 'XL'];

export interface PictureSource {
  uri: string;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function effectiveSize(size: string | undefined): PictureSize {
  if (size === undefined) return TILE_PICTURE_SIZE;
  return (SIZES.includes(size) ? size : 'L') as PictureSize;
}

/** A thumbnail entry that is an absolute web address (scheme in lower case). */
function directAddress(map: unknown, size: PictureSize): string | null {
  const entry = isRecord(map) ? map[size] : undefined;
  return typeof entry === 'string' && /^https?:\/\//.test(entry) ? secureAddress(entry) : null;
}

function snapshotOf(record: unknown): Record<string, unknown> | undefined {
  return isRecord(record) && isRecord(record.videoSnapshot) ? record.videoSnapshot : undefined;
}

/** A table picture's path with its first size parameter set to the size asked for. */
function sizedPath(path: string, size: PictureSize): string {
  return path.replace(/([?&]size=)(XL|L|M|S)\b/, `$1${size}`);
}

function tablePicture(path: unknown, size: PictureSize): string | null {
  if (typeof path !== 'string' || !path.includes('tablePicture')) return null;
  return addressUnder(sizedPath(path, size), appConfig.EVOLUTION_URL);
}

/**
 * The picture of a game, tried source by source: the media bucket, an absolute
 * thumbnail, then a table picture on the live-casino host. A source that gives no
 * usable address hands over to the next; null when none does.
 */
export function gamePictureSource(game: GameTile, size?: string): PictureSource | null {
  const wanted = effectiveSize(size);
  const snapshot = snapshotOf(game);
  const firstDetail = Array.isArray(game.moreDetails) ? game.moreDetails[0] : undefined;
  const links = snapshot && isRecord(snapshot.links) ? (snapshot.links as PictureMap) : undefined;

  const candidates: (() => string | null)[] = [
    () =>
      nonEmptyText(game.evolutionImage)
        ? addressInFolder(game.evolutionImage, appConfig.S3_BASE_URL)
        : null,
    () => directAddress(game.thumbnails, wanted),
    () => directAddress(snapshot?.thumbnails, wanted),
    () => directAddress(snapshotOf(firstDetail)?.thumbnails, wanted),
    () => (nonEmptyText(game.image) ? tablePicture(game.image, wanted) : null),
    () => tablePicture(links?.[wanted], wanted),
  ];
  for (const candidate of candidates) {
    const uri = candidate();
    if (uri) return { uri };
  }
  return null;
}
