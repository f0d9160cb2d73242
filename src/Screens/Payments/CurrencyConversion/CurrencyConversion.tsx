/*
 * Renders a static page that explains currency conversion with one worked example. RATE feeds both
 * the rate line and the converted figure, so changing it moves the two together. The amount field
 * and the quick picks are given no change handlers, and the page makes no request and keeps no
 * state, so apart from the language its content is fixed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomSelect, type SelectItem } from '../../../Components/CustomSelect';
import { CustomText } from '../../../Components/CustomText';
import { GradientDivider } from '../../../Components/GradientDivider';
import { ArrowRightIcon, stroke } from '../../../Components/kit/icons';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { TextInput } from '../../../Components/TextInput';
import { Circle, Path, Svg } from '../../../Platform/Drawing';
import { colors, getHeight, PALETTE, spacing } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { money } from '../../../Utils/money';

// A fixed example: the figures are worked out from this one rate.
const RATE = 6.78;
/**
 * The sum on the left of the arrow: 100 * 6.78 gives 678, which the page shows as 678.00 TTD.
 */
const EXAMPLE_USD = 100;
/**
 * Held at module level, so CustomSelect gets the same array object on each render. The labels are
 * bare numbers and need no translation, unlike the placeholder.
 */
const QUICK_PICKS: SelectItem[] = [
  { id: 1, label: '50', value: 50 },
  { id: 2, label: '100', value: 100 },
];

/**
 * The shapes are drawn on a 24 by 24 grid and scaled to 20, so the path coordinates stay in grid
 * units whatever the size on screen. Both shapes spread the same stroke props, which keeps their
 * lines alike.
 */
function CoinIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(colors.gold.primary)} />
      <Path
        d="M14.5 9a2.5 2 0 0 0-5 .5c0 2.5 5 1.5 5 4a2.5 2 0 0 1-5 .5M12 6v12"
        {...stroke(colors.gold.primary)}
      />
    </Svg>
  );
}

/**
 * Same grid as CoinIcon, shrunk to 14 to sit beside 12-point text. The path is two strokes: a stem
 * from 11 down to 17, and above it a dot, which is a stroke only 0.5 long starting at 7.5.
 */
function InfoIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(colors.text.muted)} />
      <Path d="M12 11v6M12 7.5v.5" {...stroke(colors.text.muted)} />
    </Svg>
  );
}

/**
 * Takes a plain string as its child, so the caller passes text that is already translated. The
 * flexShrink in styles.small lets a long sentence wrap beside the icon instead of running out of
 * the row.
 */
function Note({ children }: { children: string }) {
  return (
    <View style={styles.noteRow}>
      <InfoIcon />
      <CustomText color={colors.text.muted} style={styles.small}>
        {children}
      </CustomText>
    </View>
  );
}

/** How a deposit in another currency is converted: a fixed example page. */
export function CurrencyConversion() {
  // The hook renders the page again when the language changes; the amounts and currency codes come
  // from constants and stay as they are.
  const { t } = useTranslation();
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID={`screen-${SCREEN_NAMES.currencyConversion}`} style={styles.page}>
        <View>
          <TextInput
            testID="conversion-amount"
            formLabel={t('amount')}
            placeholder={t('enterYourAmount')}
            keyboardType="number-pad"
          />
          <View style={styles.example}>
            <CoinIcon />
            <CustomText variant="labelMd">{`${EXAMPLE_USD} USD`}</CustomText>
            <ArrowRightIcon size={14} />
            <CoinIcon />
            <CustomText testID="conversion-example" variant="labelMd" color={colors.green.primary}>
              {`${money(EXAMPLE_USD * RATE)} TTD`}
            </CustomText>
          </View>
          <View style={styles.rateBox}>
            <CustomText textAlign="center">{t('currentExchangeRate')}</CustomText>
            <CustomText
              testID="conversion-rate"
              variant="displayMd"
              color={colors.green.primary}
              textAlign="center"
            >
              {`1 USD = ${RATE} TTD`}
            </CustomText>
            <GradientDivider />
            <CustomText color={colors.text.muted} fontSize={14} style={styles.explained}>
              {t('conversionExplained')}
            </CustomText>
          </View>
          <View style={styles.noteRow}>
            <CoinIcon />
            <CustomText style={styles.small}>{t('tapPreviousAmount')}</CustomText>
          </View>
          <CustomSelect
            testID="conversion-quick-pick"
            placeholder={t('quickPick')}
            list={QUICK_PICKS}
            variant="filled"
            selectedItemColor={colors.text.primary}
            placeholderTextColor={colors.text.muted}
            backgroundColor={colors.bg.surface}
            sheetBgColor={colors.bg.raised}
          />
          <Note>{t('buyingUsdCredits')}</Note>
          <Note>{t('excessiveUsageAlert')}</Note>
        </View>
        {/* An example page: the button leads nowhere. */}
        <CustomButton testID="conversion-continue" value={t('continueToDeposit')} w="100%" />
      </View>
    </ScrollContainer>
  );
}

/**
 * The page style spreads its two children over a minimum height, so the button sits at the bottom
 * when the content is short and follows it when the content is longer. noteRow and small are
 * shared by Note and the coin row, so a change to either affects all three lines.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    padding: spacing.extraLarge,
    minHeight: getHeight(80),
    justifyContent: 'space-between',
  },
  example: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 16,
  },
  rateBox: {
    backgroundColor: PALETTE.transparentBlack400,
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  explained: { marginTop: 6 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  small: { fontSize: 12, flexShrink: 1 },
});
