import { Asset, requestPermissionsAsync } from 'expo-media-library';

/**
 * Keeps a copy of a picture in the device's photo library, once the player allows the app to
 * add photos there. A refusal or a failure leaves the picture unsaved and is no error: the
 * picture's own use goes on.
 */
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  try {
    // Adding photos only: the app never reads the library through this permission.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (permission.granted) await Asset.create(uri);
  } catch (error) {
    console.warn('Saving to the photo library failed', error);
  }
}
