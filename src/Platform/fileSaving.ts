import {
  documentDirectory,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

// Saving a text file where the player can reach it:
// - iOS: the app's Documents folder (shown in the Files app through file sharing);
// - Android 10 and later: through the storage access framework, in the folder the
//   player confirms (the picker opens on Downloads), since scoped storage refuses
//   plain writes to the public Downloads folder;
// - older Android: the public Downloads folder, after the storage permission.

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface TextFile {
  /** A bare base name without extension, built by the app. */
  baseName: string;
  extension: string;
  mimeType: string;
  /** The content; with `encoding` "base64", the file's bytes written in Base64. */
  text: string;
  encoding?: 'utf8' | 'base64';
  rationale: PermissionRationale;
}

/** Where a file went: a known folder, or the name of the folder the player picked. */
export type SavedPlace =
  { kind: 'downloads' } | { kind: 'documents' } | { kind: 'folder'; name: string };

export type SaveOutcome =
  | {
      saved: true;
      place: SavedPlace;
      /** The file's full path, where it was written by path to a public folder (older Android). */
      path?: string;
    }
  | { saved: false };

const SCOPED_STORAGE_API = 29;
const LEGACY_DOWNLOADS = 'file:///storage/emulated/0/Download/';
// The encodings' own names: the module's enum is missing from its Jest stand-in, which
// every screen test that can save a file would otherwise load.
const encodingOf = (file: TextFile) =>
  ({ encoding: file.encoding === 'base64' ? 'base64' : 'utf8' }) as const;

const fileName = (file: TextFile) => `${file.baseName}.${file.extension}`;

function placeOfTree(directoryUri: string): SavedPlace {
  const path = decodeURIComponent(directoryUri);
  const name = path.split(/[/:]/).filter(Boolean).pop() ?? '';
  return /^downloads?$/i.test(name) ? { kind: 'downloads' } : { kind: 'folder', name };
}

async function saveThroughStorageAccess(file: TextFile): Promise<SaveOutcome> {
  const downloads = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync(downloads);
  if (!grant.granted) return { saved: false };
  const { directoryUri } = grant;

  // A file of the same name is replaced: removed first, because rewriting a document
  // in place may leave the tail of a longer old file behind.
  const name = fileName(file);
  const existing = await StorageAccessFramework.readDirectoryAsync(directoryUri);
  const same = existing.filter((uri) => decodeURIComponent(uri).endsWith(`/${name}`));
  for (const uri of same) await StorageAccessFramework.deleteAsync(uri, { idempotent: true });

  const uri = await StorageAccessFramework.createFileAsync(
    directoryUri,
    file.baseName,
    file.mimeType,
  );
  await StorageAccessFramework.writeAsStringAsync(uri, file.text, encodingOf(file));
  return { saved: true, place: placeOfTree(directoryUri) };
}

async function saveToLegacyDownloads(file: TextFile): Promise<SaveOutcome> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    file.rationale,
  );
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) return { saved: false };
  const path = `${LEGACY_DOWNLOADS}${fileName(file)}`;
  await writeAsStringAsync(path, file.text, encodingOf(file));
  return { saved: true, place: { kind: 'downloads' }, path };
}

async function saveToDocuments(file: TextFile): Promise<SaveOutcome> {
  if (!documentDirectory) throw new Error('No documents folder');
  await writeAsStringAsync(`${documentDirectory}${fileName(file)}`, file.text, encodingOf(file));
  return { saved: true, place: { kind: 'documents' } };
}

/** Writes the file (text as UTF-8, or Base64 bytes); `saved: false` when the player refused access. Rejects when writing fails. */
export function saveTextFile(file: TextFile): Promise<SaveOutcome> {
  if (Platform.OS === 'android') {
    return Number(Platform.Version) >= SCOPED_STORAGE_API
      ? saveThroughStorageAccess(file)
      : saveToLegacyDownloads(file);
  }
  return saveToDocuments(file);
}
