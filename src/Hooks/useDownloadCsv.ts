/*
 * Saves CSV text to a file and keeps a busy flag and an error text for the caller. The name is
 * checked before the saver runs, and the outcome leads to a success toast or a permission alert; a
 * rejected name or a failed save ends in the error toast. After the save, state is written only
 * while the component is mounted, but the messages still appear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { handleShowToast } from '../Utils/toastService';
import { saveTextFile } from '../Platform/fileSaving';
import { i18n } from '../Translations/i18n';
import { SNACKBAR_TYPE } from '../Utils/constants';
import { folderText, messageOf } from './savedFileText';

export interface DownloadCsvResult {
  /** Saves the text and tells the player where it went; never throws. */
  downloadCsv: (csv: string, fileName?: string) => Promise<void>;
  isDownloading: boolean;
  error: string | null;
}

// A bare base name: letters, digits, "_", "-" and inner dots, with or without ".csv".
const BASE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/;

class InvalidFileName extends Error {
  constructor() {
    // No message of its own: the player reads the generic reason.
    super('');
    this.name = 'InvalidFileName';
  }
}

/** The app-built name of a CSV file, without its extension. */
function baseNameOf(fileName: string | undefined): string {
  if (fileName === undefined) return `transactions_${Date.now()}`;
  // The saver takes the extension separately, so "report.csv" and "report" both give "report",
  // while ".csv" leaves an empty base that the pattern rejects. The pattern alone would let "a..b"
  // through, hence the second test.
  const base = fileName.replace(/\.csv$/i, '');
  if (!BASE_NAME.test(base) || base.includes('..')) throw new InvalidFileName();
  return base;
}

export function useDownloadCsv(): DownloadCsvResult {
  const [isDownloading, setIsDownloading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Strict Mode in development runs the cleanup and then this effect again; without this line
    // the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadCsv = useCallback(async (csv: string, fileName?: string) => {
    setIsDownloading(true);
    setError(null);
    try {
      const outcome = await saveTextFile({
        baseName: baseNameOf(fileName),
        extension: 'csv',
        mimeType: 'text/csv',
        text: csv,
        rationale: {
          title: i18n.t('storagePermissionTitle'),
          message: i18n.t('storagePermissionCsv'),
          buttonPositive: i18n.t('allow'),
        },
      });
      // A refusal is an outcome, not an exception: `error` stays null, and `finally` still clears
      // the busy flag after the return.
      if (!outcome.saved) {
        Alert.alert(i18n.t('permissionDenied'), i18n.t('cannotSaveFile'));
        return;
      }
      handleShowToast({
        status: SNACKBAR_TYPE.success,
        description: i18n.t('downloadComplete', { folder: folderText(outcome.place) }),
      });
    } catch (failure) {
      console.error('Download CSV error:', failure);
      const message = messageOf(failure);
      if (mounted.current) setError(message || i18n.t('failedToDownloadFile'));
      handleShowToast({
        status: SNACKBAR_TYPE.error,
        description: i18n.t('downloadFailed', { reason: message || i18n.t('unableToSaveCsv') }),
      });
    } finally {
      if (mounted.current) setIsDownloading(false);
    }
  }, []);

  return { downloadCsv, isDownloading, error };
}
