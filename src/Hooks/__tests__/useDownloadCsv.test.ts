/*
 * Runs the CSV download hook against a faked file system and reads what a player would notice: the
 * toast, the alert, the busy flag and the error. The platform and its version choose the way to
 * save: the Documents folder on iOS, the storage access picker from Android API 29, and a
 * permission request with a direct path below that. A save then ends as a success, a refusal
 * (alert only) or a failure (error toast and error text). The clock is fixed, so default file
 * names can be compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { handleCloseToast, shownToasts } from '../../Utils/toastService';
import { i18n } from '../../Translations/i18n';
import { useDownloadCsv } from '../useDownloadCsv';

// The device's file system: writes are recorded, or fail when a test says so.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => {}),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn(
      (folder: string) =>
        `content://com.android.externalstorage.documents/tree/primary%3A${folder}`,
    ),
    requestDirectoryPermissionsAsync: jest.fn(),
    readDirectoryAsync: jest.fn(async () => []),
    deleteAsync: jest.fn(async () => {}),
    createFileAsync: jest.fn(
      async (dir: string, name: string) => `${dir}/document/primary%3ADownload%2F${name}.csv`,
    ),
    writeAsStringAsync: jest.fn(async () => {}),
  },
}));

const fs = jest.mocked(FileSystem);
const saf = jest.mocked(FileSystem.StorageAccessFramework);
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const NOW = 1717171717171;

/**
 * Version is replaced through its getter, while OS is a plain property. Android tests pass an API
 * level: 28 is Android 9, the last to use the permission, and 29 is Android 10, the first to use
 * the picker.
 */
function onPlatform(os: 'ios' | 'android', version: number | string = 17) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * Drops the ids and keeps the two fields the tests compare.
 */
const toasts = () => shownToasts().map(({ status, description }) => ({ status, description }));

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;

// The folder picker grants Downloads by default; a test that needs another answer queues it with
// mockResolvedValueOnce, which is used up before this default.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  saf.requestDirectoryPermissionsAsync.mockResolvedValue({
    granted: true,
    directoryUri: DOWNLOADS_TREE,
  });
});

// Toasts and the language live outside the hook and outlast its unmounting. Left alone, one test's
// toast would show up in the next one's list, and Spanish texts would carry over.
afterEach(async () => {
  act(() => shownToasts().forEach((toast) => handleCloseToast(toast.id)));
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Starts a save in a synchronous act and keeps its promise, so the busy flag can be read before
 * the save finishes; the second act waits for the end. hook.result.current is read anew each time
 * because every render replaces it. Each call mounts a hook of its own, so no error or flag passes
 * from one save to the next.
 */
async function save(csv: string, fileName?: string) {
  const hook = renderHook(() => useDownloadCsv());
  let run: Promise<void> = Promise.resolve();
  act(() => {
    run = hook.result.current.downloadCsv(csv, fileName);
  });
  const whileRunning = hook.result.current.isDownloading;
  await act(() => run);
  return { result: hook.result.current, whileRunning };
}

describe('useDownloadCsv saves', () => {
  it('on iOS into the Documents folder under the default name', async () => {
    onPlatform('ios');
    const { result, whileRunning } = await save('a,b\r\n1,2');
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith(
      `file:///app/Documents/transactions_${NOW}.csv`,
      'a,b\r\n1,2',
      { encoding: 'utf8' },
    );
    expect(toasts()).toEqual([
      { status: 'success', description: 'Download Complete: Saved to Documents folder.' },
    ]);
    expect(whileRunning).toBe(true);
    expect(result).toMatchObject({ isDownloading: false, error: null });
  });

  it('on Android 10 and later through the storage access picker, opened on Downloads', async () => {
    onPlatform('android', 29);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await save('x');
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledWith(DOWNLOADS_TREE);
    // The name goes in without ".csv", since the MIME type stands for the extension; the file is
    // then written to the address that createFileAsync returned, not to one put together from the
    // folder and name.
    expect(saf.createFileAsync).toHaveBeenCalledWith(
      DOWNLOADS_TREE,
      `transactions_${NOW}`,
      'text/csv',
    );
    expect(saf.writeAsStringAsync).toHaveBeenCalledWith(
      `${DOWNLOADS_TREE}/document/primary%3ADownload%2Ftransactions_${NOW}.csv`,
      'x',
      { encoding: 'utf8' },
    );
    // The picker's grant is enough from API 29 on, so the old storage permission must not be asked
    // for too.
    expect(request).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      { status: 'success', description: 'Download Complete: Saved to Downloads folder.' },
    ]);
  });

  it('replaces a file of the same name instead of adding a copy', async () => {
    onPlatform('android', 33);
    const same = `${DOWNLOADS_TREE}/document/primary%3ADownload%2Fbets.csv`;
    const other = `${DOWNLOADS_TREE}/document/primary%3ADownload%2Fbets.csv.bak`;
    // The second address merely begins with the wanted name. Only a whole-name match may be
    // deleted, or saving "bets.csv" would take "bets.csv.bak" with it.
    saf.readDirectoryAsync.mockResolvedValueOnce([same, other]);
    await save('new', 'bets.csv');
    expect(saf.deleteAsync).toHaveBeenCalledTimes(1);
    expect(saf.deleteAsync).toHaveBeenCalledWith(same, { idempotent: true });
    expect(saf.createFileAsync).toHaveBeenCalledWith(DOWNLOADS_TREE, 'bets', 'text/csv');
  });

  // The folder's name is taken from the address the picker returned: the part after "primary%3A"
  // is "Reports". Only the Download folder gets the translated name.
  it('names the folder the player picked instead of Downloads', async () => {
    onPlatform('android', 34);
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({
      granted: true,
      directoryUri: 'content://com.android.externalstorage.documents/tree/primary%3AReports',
    });
    await save('x');
    expect(toasts()[0].description).toBe('Download Complete: Saved to Reports folder.');
  });

  it('on older Android into Downloads once the permission is granted', async () => {
    onPlatform('android', 28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await save('x');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission Required',
      message: 'This app needs access to your storage to save CSV files.',
      buttonPositive: 'Allow',
    });
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith(
      `file:///storage/emulated/0/Download/transactions_${NOW}.csv`,
      'x',
      { encoding: 'utf8' },
    );
    expect(toasts()[0].description).toBe('Download Complete: Saved to Downloads folder.');
  });

  // An empty string is content to save, not a missing argument, so a report without rows still
  // succeeds.
  it('an empty text as an empty file', async () => {
    onPlatform('ios');
    await save('');
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith(expect.any(String), '', {
      encoding: 'utf8',
    });
    expect(toasts()[0].status).toBe('success');
  });

  it('with the texts of the language current at the time of the save', async () => {
    onPlatform('android', 30);
    await act(() => i18n.changeLanguage('es'));
    await save('x');
    expect(toasts()[0].description).toBe('Descarga completa: guardado en la carpeta Descargas.');
  });
});

describe('useDownloadCsv refuses', () => {
  // Each row carries a function rather than a prepared state because the table is built when the
  // tests are collected, before beforeEach runs. The setup has to happen inside the test to take
  // effect over the defaults.
  it.each([
    [
      'older Android with the permission denied',
      () => {
        onPlatform('android', 28);
        jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      },
    ],
    [
      'Android 10 and later with the folder picker cancelled',
      () => {
        onPlatform('android', 31);
        saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
      },
    ],
  ])('%s: the alert and nothing else', async (_case, arrange) => {
    arrange();
    const { result } = await save('x');
    expect(alert).toHaveBeenCalledWith('Permission Denied', 'Cannot save file without permission.');
    expect(fs.writeAsStringAsync).not.toHaveBeenCalled();
    expect(saf.writeAsStringAsync).not.toHaveBeenCalled();
    // A refusal is the player's choice: it leaves no toast and no error, only the alert.
    expect(toasts()).toEqual([]);
    expect(result).toMatchObject({ isDownloading: false, error: null });
  });

  // Names with path separators, a leading dot or spaces are turned down before anything is
  // written. The empty string is among them: the default name stands in for a missing argument
  // only, not for an empty one.
  it.each(['../etc/passwd', 'a/b.csv', '..', '.hidden', 'name with spaces', ''])(
    'a file name that is not a bare base name: %p',
    async (fileName) => {
      onPlatform('ios');
      const { result } = await save('x', fileName);
      expect(fs.writeAsStringAsync).not.toHaveBeenCalled();
      expect(toasts()).toEqual([
        { status: 'error', description: 'Download Failed: Unable to save CSV.' },
      ]);
      expect(result.error).toBe('Failed to download file.');
    },
  );

  // A given extension is not doubled: "bets.csv" stays as it is, and "bets_2024-01-02" gains
  // ".csv".
  it('takes a bare base name, with or without its extension', async () => {
    onPlatform('ios');
    await save('x', 'bets_2024-01-02');
    await save('x', 'bets.csv');
    expect(fs.writeAsStringAsync.mock.calls.map((call) => call[0])).toEqual([
      'file:///app/Documents/bets_2024-01-02.csv',
      'file:///app/Documents/bets.csv',
    ]);
  });
});

describe('useDownloadCsv failures', () => {
  // The toast and the returned error share the failure's message but have different fallback texts
  // when there is none. The last row rejects with undefined, so reading a message off the failure
  // must not itself throw.
  it.each([
    ['with a message', new Error('No space left'), 'No space left', 'No space left'],
    ['without a message', new Error(''), 'Unable to save CSV.', 'Failed to download file.'],
    ['that is no error at all', undefined, 'Unable to save CSV.', 'Failed to download file.'],
  ])('a write failure %s', async (_case, failure, reason, error) => {
    onPlatform('ios');
    fs.writeAsStringAsync.mockRejectedValueOnce(failure);
    const { result } = await save('x');
    expect(consoleError).toHaveBeenCalledWith('Download CSV error:', failure);
    expect(toasts()).toEqual([{ status: 'error', description: `Download Failed: ${reason}` }]);
    expect(result).toMatchObject({ isDownloading: false, error });
  });

  // A rejected request differs from the answer "denied": it takes the failure path, with a toast
  // and an error in place of the alert.
  it('a failed permission request is a failure, not a refusal', async () => {
    onPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('No activity'));
    const { result } = await save('x');
    expect(alert).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ status: 'error', description: 'Download Failed: No activity' }]);
    expect(result.error).toBe('No activity');
  });

  it('clears the error of an earlier save when a new one starts', async () => {
    onPlatform('ios');
    fs.writeAsStringAsync.mockRejectedValueOnce(new Error('busy'));
    // One hook is kept for both saves, unlike in save(), because a freshly mounted one would start
    // without an error and prove nothing. The rejection is queued once, so the second write
    // succeeds.
    const hook = renderHook(() => useDownloadCsv());
    await act(() => hook.result.current.downloadCsv('x'));
    expect(hook.result.current.error).toBe('busy');
    await act(() => hook.result.current.downloadCsv('x'));
    expect(hook.result.current.error).toBeNull();
  });
});
