import type { UploadPicture } from './imagePicker';

/** Adds the picture as one part of a multipart form: the browser sends the picked file itself. */
export function appendPicture(form: FormData, field: string, picture: UploadPicture): void {
  if (!picture.file) throw new Error('A picked picture on the web carries its file');
  form.append(field, picture.file, picture.name);
}
