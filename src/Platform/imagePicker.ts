import * as ImagePicker from 'expo-image-picker';

/** One picture the player picked, as the upload needs it. */
export interface PickedPicture {
  name: string;
  uri: string;
  /** The media type, e.g. "image/jpeg". */
  type: string;
  /** In bytes, when the picker reports it. */
  size?: number;
  /** The browser's file, on the web only. */
  file?: Blob;
}

export type PictureSource = 'gallery' | 'camera';

export interface PickOptions {
  /** Offer cropping and editing of a camera capture. */
  allowsEditing?: boolean;
}

const QUALITY = 0.5;
const FALLBACK_TYPE = 'image/jpeg';

function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/?#]/).filter(Boolean).pop();
  return last && last.includes('.') ? last : 'picture.jpg';
}

function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return {
    name: nameOf(asset),
    uri: asset.uri,
    type: asset.mimeType ?? FALLBACK_TYPE,
    size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    file: asset.file ?? undefined,
  };
}

async function launch(
  source: PictureSource,
  { allowsEditing = false }: PickOptions,
): Promise<ImagePicker.ImagePickerResult> {
  // Never Base64: the upload streams the file from its address.
  const common = {
    mediaTypes: ['images'] as ImagePicker.MediaType[],
    quality: QUALITY,
    base64: false,
  };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(common);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { canceled: true, assets: null };
  return ImagePicker.launchCameraAsync({ ...common, allowsEditing });
}

/** The first picture picked from the gallery or taken with the camera; null when none. */
export async function pickPicture(
  source: PictureSource,
  options: PickOptions = {},
): Promise<PickedPicture | null> {
  try {
    const result = await launch(source, options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? pictureOf(asset) : null;
  } catch (error) {
    console.warn('Picture picking failed', error);
    return null;
  }
}
