import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Renders the view as a JPEG of quality 0.9 and gives its bytes in Base64. No temporary
 * file is made, so a receipt's code is not left behind in the cache folder.
 */
export async function captureJpeg(view: RefObject<View | null>): Promise<string> {
  // The capture library has its own browser build, which draws the view to a canvas and
  // outweighs any screen: it is fetched with the first capture, not with the app.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'base64' });
}
