import * as ImagePicker from 'expo-image-picker';

import { saveToPhotoLibrary } from './photoLibrary';
import { scalePicture } from './pictureScaling';
import { fittedSize } from './pictureSize';

/** One picture the player picked, as the upload needs it; its own file name is not kept. */
export interface PickedPicture {
  uri: string;
  /** The media type, e.g. "image/jpeg". */
  type: string;
  /** In bytes, when the picker reports it. */
  size?: number;
  /** The browser's file, on the web only. */
  file?: Blob;
  /** In pixels, as the picker reports them. */
  width?: number;
  height?: number;
}

/** A picked picture as it is sent, under the name the app gave it. */
export interface UploadPicture extends PickedPicture {
  name: string;
}

export type PictureSource = 'gallery' | 'camera';

export interface PickOptions {
  /** Offer cropping and editing of a camera capture. */
  allowsEditing?: boolean;
  /** How much of the picture's quality its compression keeps, from 0 to 1. */
  quality?: number;
  /** A larger picture is scaled down to fit a square of this many pixels. */
  maxSide?: number;
  /** Keep a copy of a camera capture in the device's photo library. */
  saveCapture?: boolean;
}

const QUALITY = 0.5;
const FALLBACK_TYPE = 'image/jpeg';

// For a picker that reports no media type: what the file's extension names.
const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};

/**
 * The reported media type, else the one its extension names ("" for an extension of no
 * picture the app knows); a capture with neither is a JPEG.
 */
function typeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType.toLowerCase();
  const path = asset.fileName ?? asset.uri.split(/[?#]/)[0];
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase();
  if (extension === undefined) return FALLBACK_TYPE;
  return TYPE_OF_EXTENSION[extension] ?? '';
}

function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return {
    uri: asset.uri,
    type: typeOf(asset),
    size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    file: asset.file ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}

// The browser picker throws this for a file that is neither a picture nor a video.
const UNSUPPORTED_FILE = 'Unsupported file type';

async function launch(
  source: PictureSource,
  { allowsEditing = false, quality = QUALITY }: PickOptions,
): Promise<ImagePicker.ImagePickerResult> {
  // Never Base64: the upload streams the file from its address.
  const common = { mediaTypes: ['images'] as ImagePicker.MediaType[], quality, base64: false };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(common);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { canceled: true, assets: null };
  return ImagePicker.launchCameraAsync({ ...common, allowsEditing });
}

/**
 * The first file picked from the gallery or taken with the camera, with the media type it
 * has (a file that is no picture comes back too, for the caller to refuse); null when none.
 */
export async function pickPicture(
  source: PictureSource,
  options: PickOptions = {},
): Promise<PickedPicture | null> {
  try {
    const result = await launch(source, options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if (source === 'camera' && options.saveCapture) await saveToPhotoLibrary(asset.uri);
    return pictureOf(asset);
  } catch (error) {
    // Handed on with no type, so that the caller refuses it as no picture.
    if (error instanceof Error && error.message.startsWith(UNSUPPORTED_FILE)) {
      return { uri: '', type: '' };
    }
    console.warn('Picture picking failed', error);
    return null;
  }
}

/**
 * The picture scaled down to fit a square of `maxSide` pixels and compressed at the quality
 * asked for; a picture that fits already is handed back as picked. Null when it cannot be
 * drawn anew.
 */
export async function fitPicture(
  picture: PickedPicture,
  { maxSide, quality = QUALITY }: PickOptions,
): Promise<PickedPicture | null> {
  const size =
    maxSide === undefined
      ? null
      : fittedSize({ width: picture.width ?? 0, height: picture.height ?? 0 }, maxSide);
  if (!size) return picture;
  try {
    return await scalePicture(picture, size, quality);
  } catch (error) {
    console.warn('Picture scaling failed', error);
    return null;
  }
}
