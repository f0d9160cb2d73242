import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, responsiveSize } from '../../../Theme';
import { CustomText, FIGURE_FONT_SCALE } from '../../../Components/CustomText';

export interface CountdownTimerProps {
  /** Seconds the form stays valid; 300 when not given or not a number. */
  initialSeconds?: number;
  /** Called once, when the time is up. */
  onEnd: () => void;
}

const DEFAULT_SECONDS = 300;
const TICK_MS = 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "00:MM:SS"; minutes are not capped at 59. */
export function countdownText(seconds: number): string {
  return `00:${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

function startSecondsOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : DEFAULT_SECONDS;
}

/**
 * How long a payment form stays valid. The count runs from a wall-clock deadline, so time
 * the app spends in the background counts too. Both props are read once, at mount.
 */
export function CountdownTimer({ initialSeconds, onEnd }: CountdownTimerProps) {
  const [start] = useState(() => ({
    seconds: startSecondsOf(initialSeconds),
    deadline: Date.now() + startSecondsOf(initialSeconds) * TICK_MS,
    onEnd,
  }));
  const [secondsLeft, setSecondsLeft] = useState(start.seconds);

  useEffect(() => {
    let ended = false;
    let endCall: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const left = Math.round((start.deadline - Date.now()) / TICK_MS);
      if (left >= 1) {
        setSecondsLeft(left);
        return;
      }
      clearInterval(timer);
      setSecondsLeft(0);
      if (ended) return;
      ended = true;
      // Told on a later turn, apart from this tick's render.
      endCall = setTimeout(start.onEnd, 0);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      if (endCall !== undefined) clearTimeout(endCall);
    };
  }, [start]);

  return (
    <CustomText
      testID="countdown"
      accessibilityRole="timer"
      maxFontSizeMultiplier={FIGURE_FONT_SCALE}
      style={styles.count}
    >
      {countdownText(secondsLeft)}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  count: {
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
    fontWeight: '600',
    fontSize: responsiveSize(14),
    color: colors.text.primary,
  },
});
