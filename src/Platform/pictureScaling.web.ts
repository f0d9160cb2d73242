/*
 * Decodes the picture into an image element, draws it on a canvas of the target size and returns
 * the encoded blob as a new picture.
 */
import type { PickedPicture } from './imagePicker';
import { scaledTypeOf, type PixelSize } from './pictureSize';

async function loaded(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  // Drawing an image that has not loaded leaves the canvas empty; a file the browser cannot decode
  // rejects here.
  await image.decode();
  return image;
}

/** The picture drawn anew at `size` on a canvas and encoded at `quality` (0 to 1). */
export async function scalePicture(
  picture: PickedPicture,
  size: PixelSize,
  quality: number,
): Promise<PickedPicture> {
  const type = scaledTypeOf(picture.type);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw a picture');
  context.drawImage(await loaded(picture.uri), 0, 0, size.width, size.height);
  const file = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      type,
      quality,
    ),
  );
  // The blob travels as `file` because appendPicture sends that and throws without it.
  return { uri: URL.createObjectURL(file), type, size: file.size, file, ...size };
}
