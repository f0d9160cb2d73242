import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomText, FIGURE_FONT_SCALE } from '../../../Components/CustomText';
import { ArrowRightIcon, InfoIcon } from '../../../Components/kit/icons';
import { convertedAmountOf } from '../../../Services/paymentReplies';
import type { ConversionResult } from '../../../Services/paymentServices';
import { money } from '../../../Utils/money';
import { CountdownTimer } from './CountdownTimer';
import { depositStyles as styles } from './depositStyles';

/** The box's two notes: whether US-dollar credits are bought, and which rate may move. */
const NOTES = {
  buyingUsd: ['depositbuyingCredits', 'usdAmountMayVary'],
  notBuyingUsd: ['buyingCredits', 'ttdAmountMayVary'],
} as const;

/** The typed amount as the box shows it: its number form, "0" when there is none. */
export function typedFigure(amount: string): string {
  return amount === '' || !Number.isFinite(Number(amount)) ? '0' : amount;
}

/** The converted amount with two decimals, "0" without a conversion. */
export function convertedFigure(conversion: ConversionResult | undefined): string {
  const converted = convertedAmountOf(conversion);
  return converted === undefined ? '0' : money(converted);
}

export interface ConversionBoxProps {
  /** The figure typed, with its currency ("25 USD"). */
  from: string;
  /** The converted figure, with its currency. */
  to: string;
  notes: keyof typeof NOTES;
  /** Minutes of the countdown. */
  initialDepositTime: number;
  onTimerEnd: () => void;
}

/** The converted mode's box: typed and converted figures, the countdown and two notes. */
export function ConversionBox({
  from,
  to,
  notes,
  initialDepositTime,
  onTimerEnd,
}: ConversionBoxProps) {
  const { t } = useTranslation();
  const [buying, mayVary] = NOTES[notes];
  return (
    <View testID="conversion-box" style={styles.conversionBox}>
      <View style={styles.figures}>
        <CustomText
          testID="conversion-from"
          maxFontSizeMultiplier={FIGURE_FONT_SCALE}
          style={styles.figureText}
        >
          {from}
        </CustomText>
        <ArrowRightIcon size={14} />
        <CustomText
          testID="conversion-to"
          maxFontSizeMultiplier={FIGURE_FONT_SCALE}
          style={[styles.figureText, styles.figureAccent]}
        >
          {to}
        </CustomText>
      </View>
      <CountdownStrip minutes={initialDepositTime} onEnd={onTimerEnd} note="beforeItEndsText" />
      <PaymentNote text={t(buying)} />
      <PaymentNote text={t(mayVary, { time: initialDepositTime })} />
    </View>
  );
}

/** The countdown behind its hourglass, over what happens when it ends. */
export function CountdownStrip({
  minutes,
  onEnd,
  note,
}: {
  minutes: number;
  onEnd: () => void;
  note: 'beforeItEndsText' | 'beforeItEnds';
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.timerStrip}>
      <View style={styles.timerRow}>
        <Image
          source={IMAGES.hourGlassTime}
          style={styles.hourGlass}
          accessibilityIgnoresInvertColors
        />
        <CountdownTimer initialSeconds={minutes * 60} onEnd={onEnd} />
      </View>
      <CustomText style={styles.noteText}>{t(note)}</CustomText>
    </View>
  );
}

/**
 * A muted line behind an info icon. It stands alone: the outer space a text keeps for being
 * joined to a neighbour elsewhere is not drawn.
 */
export function PaymentNote({ text }: { text: string }) {
  return (
    <View style={styles.noteRow}>
      <InfoIcon />
      <CustomText style={styles.noteText}>{text.trim()}</CustomText>
    </View>
  );
}
