import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

// The capture library has its own browser build (it draws the view to a canvas).

/**
 * Renders the view as a JPEG of quality 0.9 and gives its bytes in Base64. No temporary
 * file is made, so a receipt's code is not left behind in the cache folder.
 */
export function captureJpeg(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'base64' });
}
