import type { SavedPlace } from '../Platform/fileSaving';
import { i18n } from '../Translations/i18n';

/** Where a saved file went, as the player reads it in the "downloadComplete" toast. */
export function folderText(place: SavedPlace): string {
  if (place.kind === 'documents') return i18n.t('folderDocuments');
  if (place.kind === 'downloads') return i18n.t('folderDownloads');
  return place.name;
}

/** The message of a failed save, or empty text when it has none. */
export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
