/*
 * Shows a centred wordmark above a large spinner, with an optional line of text below, either in
 * the normal layout or laid over its parent.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomText } from '../../../Components/CustomText';
import { colors } from '../../../Theme';

/**
 * With no text, or an empty one, the line below the spinner is left out.
 */
interface GameLoadingProps {
  text?: string;
  /** Laid over its parent, filling it. */
  cover?: boolean;
}

/** The wordmark and a spinner while a game opens. */
export function GameLoading({ text, cover = false }: GameLoadingProps) {
  // When `cover` is false the style array holds a false entry, which React Native ignores, and the
  // column fills its space through flex alone.
  return (
    <View
      testID="game-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      style={[styles.column, cover && StyleSheet.absoluteFill]}
    >
      <Image source={IMAGES.wordmark} resizeMode="contain" style={styles.wordmark} />
      <ActivityIndicator size="large" color={colors.green.primary} style={styles.spinner} />
      {text ? (
        <CustomText
          variant="labelMd"
          color={colors.text.muted}
          textAlign="center"
          style={styles.text}
        >
          {text}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The column has its own background, so as a cover it hides what lies beneath it.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: colors.bg.base,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  wordmark: { width: 220, height: 49 },
  spinner: { marginTop: 32 },
  text: { marginTop: 14 },
});
