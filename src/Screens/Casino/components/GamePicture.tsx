import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureSource } from '../hooks/gamePictureSource';

interface GamePictureProps {
  source: PictureSource | null;
  /** Shown while the picture loads, when it fails, and when there is none. */
  fallback: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A server picture over its bundled stand-in, which shows until the picture has loaded. */
export function GamePicture({
  source,
  fallback,
  resizeMode = 'cover',
  style,
  accessibilityLabel,
  testID,
}: GamePictureProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = source?.uri ?? null;
  const shown = uri !== null && uri !== failedUri;
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      // Without a name the picture is decoration, and screen readers pass over it.
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    >
      {loadedUri !== uri || !shown ? (
        <Image source={fallback} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      {shown ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri }}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUri(uri)}
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
