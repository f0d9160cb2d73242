import { Platform } from 'react-native';

import type { UploadPicture } from './imagePicker';

const FILE_SCHEME = 'file://';

/** Adds the picture as one part of a multipart form; the phone's network layer reads the file. */
export function appendPicture(form: FormData, field: string, picture: UploadPicture): void {
  const uri =
    Platform.OS === 'ios' && picture.uri.startsWith(FILE_SCHEME)
      ? picture.uri.slice(FILE_SCHEME.length)
      : picture.uri;
  // React Native's FormData takes a { uri, name, type } record in place of a Blob.
  form.append(field, { uri, name: picture.name, type: picture.type } as unknown as Blob);
}
