/*
 * Draws the top row of the home screen: the wordmark, then search, notifications, the balance and
 * the deposit button. The window width picks one set of sizes that all the controls share. Balance
 * and user come from the store, which a refresh on focus keeps up to date, so no figures pass
 * through props. Each control opens its own route through the navigation helper.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useUserRefreshOnFocus } from '../../Hooks/useUserRefreshOnFocus';
import { navigate } from '../../Navigation/navigationHelpers';
import type { BareRoute } from '../../Navigation/routeParams';
import {
  selectIsNotification,
  selectPlayWith,
  selectUser,
  selectWallet,
} from '../../Store/authSlice';
import { useAppSelector } from '../../Store/hooks';
import { colors, glow, radius } from '../../Theme';
import { SCREEN_NAMES } from '../../Utils/constants';
import { figure, playPocket, SYMBOL } from '../../Utils/money';
import { CustomText, FIGURE_FONT_SCALE } from '../CustomText';
import { Glow } from '../Glow';
import { BellIcon, SearchIcon } from '../kit/icons';
import { NextPass } from '../NextPass';
import { balanceText } from './balanceText';
import { headerStyles } from './headerStyles';
import { Logo } from './Logo';
import { useIosTopShift } from './parts';
import { sizesFor } from './sizes';

/**
 * Widens the touch area without moving the layout: a 36-point button answers to 44 across and 48
 * down.
 */
const BUTTON_HIT_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

/** A round control of the header that opens one route. */
function HeaderButton({
  testID,
  label,
  route,
  style,
  children,
}: {
  testID: string;
  label: string;
  /**
   * The route is opened by name alone, without parameters.
   */
  route: BareRoute;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={BUTTON_HIT_SLOP}
      onPress={() => navigate(route)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The played pocket's balance; the one part of the header a balance push redraws. */
function BalancePill({ width, height }: { width: number; height: number }) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  // Read here and not in HomeHeader, where each wallet change would also redraw the logo and the
  // buttons.
  const wallet = useAppSelector(selectWallet);
  const playWith = useAppSelector(selectPlayWith);
  // The chosen currency counts only if the user has that pocket: with TTD chosen but only a USD
  // pocket, the pill shows the US$ figure.
  const pocket = playPocket(user, playWith);
  // Before a wallet has arrived the amount is undefined, and the pill shows 0.00.
  const amount = figure(wallet?.amount, pocket);
  return (
    <Pressable
      testID="header-balance"
      accessibilityRole="button"
      // The name holds what the pill shows, so a player can say what they see.
      accessibilityLabel={`${t('walletBalance')} ${SYMBOL[pocket]} ${balanceText(amount)}`}
      onPress={() => navigate(SCREEN_NAMES.wallet)}
      style={[styles.pill, { width, height }]}
    >
      <CustomText
        variant="labelSm"
        color={colors.text.muted}
        maxFontSizeMultiplier={FIGURE_FONT_SCALE}
        style={styles.symbol}
      >
        {SYMBOL[pocket]}
      </CustomText>
      <CustomText
        testID="header-balance-amount"
        variant="numberMd"
        color={colors.text.primary}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        maxFontSizeMultiplier={FIGURE_FONT_SCALE}
        style={styles.amount}
      >
        {balanceText(amount)}
      </CustomText>
    </Pressable>
  );
}

export function HomeHeader() {
  const { t } = useTranslation();
  // The hook draws the header again when the window changes, so the sizes follow a rotation or a
  // split screen.
  const { width } = useWindowDimensions();
  const shift = useIosTopShift();
  const isNotification = useAppSelector(selectIsNotification);
  // Called out here and not below NextPass, whose children mount later, so the refresh does not
  // wait for the controls.
  useUserRefreshOnFocus();

  // The sizes must leave room for the 96-point logo. At 350 wide: margins 24, logo 96, two buttons
  // with gaps 76, pill 112, gap 4 and deposit 36 make 348, which leaves 2 points.
  const size = sizesFor(width);
  // Each round button carries the gap on its right, so the pill needs no margin of its own; the
  // deposit button gets its gap from the Glow around it.
  const roundButton = [
    headerStyles.roundButton,
    {
      width: size.button,
      height: size.button,
      borderRadius: size.button / 2,
      marginRight: size.gap,
    },
  ];

  // The side margin follows the shared row style so that it overrides a padding set there. The
  // Glow takes half the deposit button's height as its radius, which keeps the halo as round as
  // the button.
  return (
    <View style={[headerStyles.row, styles.spread, { paddingHorizontal: size.sideMargin }, shift]}>
      {/* Its controls come just after the screen's first frame; the row keeps its height. */}
      <NextPass style={styles.pending}>
        <Logo />
        <View style={styles.controls}>
          <HeaderButton
            testID="header-search"
            label={t('searchGames')}
            route={SCREEN_NAMES.searchGame}
            style={roundButton}
          >
            <SearchIcon size={17} />
          </HeaderButton>
          <HeaderButton
            testID="header-notifications"
            label={t('notificationsTitle')}
            route={SCREEN_NAMES.notification}
            style={roundButton}
          >
            <BellIcon size={17} />
            {isNotification ? <View testID="header-notification-dot" style={styles.dot} /> : null}
          </HeaderButton>
          <BalancePill width={size.pillWidth} height={size.height} />
          <Glow spec={glow.deposit} radius={size.height / 2} style={{ marginLeft: size.gap }}>
            <HeaderButton
              testID="header-deposit"
              label={t('deposit')}
              route={SCREEN_NAMES.deposit}
              style={[
                styles.deposit,
                { width: size.height, height: size.height, borderRadius: size.height / 2 },
              ]}
            >
              <View style={styles.plusBar} />
              <View style={[styles.plusBar, styles.plusBarUpright]} />
            </HeaderButton>
          </Glow>
        </View>
      </NextPass>
    </View>
  );
}

/**
 * The plus sign is two absolute bars that the deposit style centres on each other. The upright one
 * must come second in its style list, as it only swaps the 16 × 2 size for 2 × 16.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  pending: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.live.bg,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.bg.surface,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    paddingHorizontal: 10,
  },
  symbol: { marginRight: 5 },
  amount: { flex: 1, textAlign: 'right' },
  deposit: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green.primary,
  },
  plusBar: {
    position: 'absolute',
    width: 16,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.green.ink,
  },
  plusBarUpright: { width: 2, height: 16 },
});
