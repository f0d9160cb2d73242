/*
 * Redraws a picked picture through the native image manipulator and describes the saved copy as a
 * new picture, leaving the original file alone.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedPicture } from './imagePicker';
import { scaledTypeOf, type PixelSize } from './pictureSize';

const FORMAT_OF_TYPE = { 'image/png': SaveFormat.PNG, 'image/jpeg': SaveFormat.JPEG } as const;

/** The picture drawn anew at `size` and saved in the app's cache at `quality` (0 to 1). */
export async function scalePicture(
  picture: PickedPicture,
  size: PixelSize,
  quality: number,
): Promise<PickedPicture> {
  // One value picks the encoder and labels the result, so they agree: an image/heic picture is
  // saved and reported as image/jpeg.
  const type = scaledTypeOf(picture.type);
  const image = await ImageManipulator.manipulate(picture.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: FORMAT_OF_TYPE[type] });
  const bytes = new File(saved.uri).size;
  return { uri: saved.uri, type, size: bytes ?? undefined, ...size };
}
