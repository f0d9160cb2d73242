/*
 * Turns a rendered view into a saved image: the view behind the returned ref is captured as base64
 * text, which goes to the file saver, and the outcome picks an alert or a toast. The caller must
 * attach `viewShotRef` to the view before calling `captureScreen`. No state is kept here, so a
 * failed capture or save reaches the player as a toast, not as a rejected promise.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { handleShowToast } from '../Utils/toastService';
import { captureJpeg } from '../Platform/capture';
import { saveTextFile } from '../Platform/fileSaving';
import { showAlert } from '../Platform/systemAlert';
import { i18n } from '../Translations/i18n';
import { SNACKBAR_TYPE } from '../Utils/constants';
import { folderText, messageOf } from './savedFileText';

/**
 * Saves the card inside `viewShotRef` as a JPEG where the player keeps files, and says
 * where it went. Each press saves its own file under a time-based name.
 */
export function useImageCapture() {
  const viewShotRef = useRef<View>(null);

  const captureScreen = useCallback(async (): Promise<void> => {
    try {
      const base64 = await captureJpeg(viewShotRef);
      // The saver takes text, so `encoding` has to say that this text is base64 rather than the
      // file's literal content.
      const outcome = await saveTextFile({
        baseName: `voucher_${Date.now()}`,
        extension: 'jpg',
        mimeType: 'image/jpeg',
        text: base64,
        encoding: 'base64',
        rationale: {
          title: i18n.t('storagePermissionTitle'),
          message: i18n.t('storagePermissionImages'),
          buttonPositive: i18n.t('allow'),
        },
      });
      if (!outcome.saved) {
        showAlert(i18n.t('permissionDenied'), i18n.t('cannotSaveImage'));
        return;
      }
      // A save can succeed without a path, so the toast relies on `place` instead.
      if (outcome.path) console.log(`Image saved to ${outcome.path}`);
      handleShowToast({
        status: SNACKBAR_TYPE.success,
        description: i18n.t('downloadComplete', { folder: folderText(outcome.place) }),
      });
    } catch (failure) {
      console.error('Capture failed:', failure);
      handleShowToast({
        status: SNACKBAR_TYPE.error,
        description: i18n.t('downloadFailed', {
          reason: messageOf(failure) || i18n.t('unableToSaveImage'),
        }),
      });
    }
  }, []);

  return { viewShotRef, captureScreen };
}
