import { useCallback, useEffect, useRef, useState } from 'react';

import { handleShowToast } from '../../../Utils/toastService';
import {
  fitPicture,
  pickPicture,
  type PickedPicture,
  type PickOptions,
  type PictureSource,
  type UploadPicture,
} from '../../../Platform/imagePicker';
import { appendPicture } from '../../../Platform/uploadPart';
import { i18n } from '../../../Translations/i18n';
import { SNACKBAR_TYPE } from '../../../Utils/constants';

/** The largest own picture the server takes, in bytes. */
export const PICTURE_MAX_BYTES = 5_000_000;

/** A picture without a reported size counts as within the bound. */
export const isWithinBound = (picture: PickedPicture): boolean =>
  picture.size === undefined || picture.size <= PICTURE_MAX_BYTES;

// The pictures the app uploads, raster ones only, with the extension of the name they are
// sent under: a picked file's own name never leaves the device.
const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
};

const UPLOAD_NAME_STEM = 'picture';

/** The picture under the name the app gives it; null for a type the app does not upload. */
function uploadPictureOf(picture: PickedPicture): UploadPicture | null {
  const extension = EXTENSION_OF_TYPE[picture.type];
  return extension ? { ...picture, name: `${UPLOAD_NAME_STEM}.${extension}` } : null;
}

/**
 * One picture picked from the gallery or the camera, scaled down when the caller asks for
 * that, named by the app; a file that is no picture the app uploads, one that cannot be
 * scaled down, or one above the bound, is refused with a toast. Null when none is taken.
 */
export async function pickWithinBound(
  source: PictureSource,
  options: PickOptions = {},
): Promise<UploadPicture | null> {
  const picked = await pickPicture(source, options);
  if (!picked) return null;
  // Only a picture of a type the app uploads is drawn anew, so that nothing else gets in
  // under a new type.
  if (!uploadPictureOf(picked)) {
    handleShowToast({ status: SNACKBAR_TYPE.info, description: i18n.t('pictureTypeRefused') });
    return null;
  }
  const fitted = await fitPicture(picked, options);
  const picture = fitted && uploadPictureOf(fitted);
  if (!picture) {
    // A picture too large to send as picked that could not be drawn smaller (a browser that
    // cannot decode a HEIC one, say).
    handleShowToast({ status: SNACKBAR_TYPE.info, description: i18n.t('pictureUnreadable') });
    return null;
  }
  if (!isWithinBound(picture)) {
    handleShowToast({ status: SNACKBAR_TYPE.info, description: i18n.t('fileTooLarge') });
    return null;
  }
  return picture;
}

export interface PictureUploadRequest extends PickOptions {
  source: PictureSource;
  /** The name of the form part that carries the picture. */
  field: string;
}

/**
 * The one road of every picture upload (avatar, identity document, affiliate document):
 * pick one picture, refuse any other file or one above the bound, send it as one multipart
 * part under the app's own name.
 * One pick-and-upload runs at a time; a press while one runs does nothing.
 */
export function usePictureUpload<Result>(send: (form: FormData) => Promise<Result>) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isUploading, setIsUploading] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The upload's result; undefined when nothing was sent. */
  const pickAndUpload = useCallback(
    async ({ source, field, ...options }: PictureUploadRequest): Promise<Result | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      try {
        const picture = await pickWithinBound(source, options);
        if (!picture) return undefined;
        const form = new FormData();
        appendPicture(form, field, picture);
        setIsUploading(true);
        return await send(form);
      } finally {
        running.current = false;
        if (mounted.current) setIsUploading(false);
      }
    },
    [send],
  );

  return { pickAndUpload, isUploading };
}
