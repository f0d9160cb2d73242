import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRequest } from '../../Hooks/useLatestRequest';
import { navigate } from '../../Navigation/navigationHelpers';
import { useLazyFetchUserInfoQuery } from '../../Services/userApis';
import {
  selectIsNotification,
  selectPlayWith,
  selectUser,
  selectWallet,
  setUser,
  setUserWallet,
} from '../../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../../Store/hooks';
import type { User } from '../../Store/types';
import { colors, glow, radius } from '../../Theme';
import { SCREEN_NAMES } from '../../Utils/constants';
import { figure, playPocket, SYMBOL } from '../../Utils/money';
import { CustomText, FIGURE_FONT_SCALE } from '../CustomText';
import { Glow } from '../Glow';
import { BellIcon, SearchIcon } from '../kit/icons';
import { balanceText } from './balanceText';
import { headerStyles } from './headerStyles';
import { Logo } from './Logo';
import { sizesFor } from './sizes';

const BUTTON_HIT_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

interface UserReply {
  data?: { getUser?: User | null } | null;
}

/** Fetches the user record afresh each time the screen gains focus, and stores it. */
function useUserRefreshOnFocus() {
  const dispatch = useAppDispatch();
  const [fetchUserInfo] = useLazyFetchUserInfoQuery();
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const ticket = latest.begin();
      fetchUserInfo(undefined, false)
        .unwrap()
        .then((reply: UserReply) => {
          const user = reply?.data?.getUser;
          // An older fetch overtaken by a newer one, or a reply after sign-out, is dropped.
          if (!user || !ticket.isCurrent()) return;
          dispatch(setUser(user));
          dispatch(setUserWallet({ amount: user.amount, bonus: user.bonus }));
        })
        .catch((failure: unknown) => {
          // The API client has already told the player.
          console.log('User refresh failed:', failure);
        });
    }, [dispatch, fetchUserInfo, latest]),
  );
}

export function HomeHeader() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  const playWith = useAppSelector(selectPlayWith);
  const isNotification = useAppSelector(selectIsNotification);
  useUserRefreshOnFocus();

  const size = sizesFor(width);
  const pocket = playPocket(user, playWith);
  const amount = figure(wallet?.amount, pocket);
  const roundButton = [
    headerStyles.roundButton,
    { width: size.button, height: size.button, borderRadius: size.button / 2 },
  ];

  return (
    <View
      style={[
        headerStyles.row,
        styles.spread,
        { paddingHorizontal: size.sideMargin },
        Platform.OS === 'ios' && { marginTop: Math.max(0, insets.top - 10) },
      ]}
    >
      <Logo />
      <View style={styles.controls}>
        <Pressable
          testID="header-search"
          accessibilityRole="button"
          accessibilityLabel={t('searchGames')}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={() => navigate(SCREEN_NAMES.searchGame)}
          style={[roundButton, { marginRight: size.gap }]}
        >
          <SearchIcon size={17} />
        </Pressable>
        <Pressable
          testID="header-notifications"
          accessibilityRole="button"
          accessibilityLabel={t('notificationsTitle')}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={() => navigate(SCREEN_NAMES.notification)}
          style={[roundButton, { marginRight: size.gap }]}
        >
          <BellIcon size={17} />
          {isNotification ? <View testID="header-notification-dot" style={styles.dot} /> : null}
        </Pressable>
        <Pressable
          testID="header-balance"
          accessibilityRole="button"
          accessibilityLabel={t('walletBalance')}
          onPress={() => navigate(SCREEN_NAMES.wallet)}
          style={[styles.pill, { width: size.pillWidth, height: size.height }]}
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
        <Glow spec={glow.deposit} radius={size.height / 2} style={{ marginLeft: size.gap }}>
          <Pressable
            testID="header-deposit"
            accessibilityRole="button"
            accessibilityLabel={t('deposit')}
            hitSlop={BUTTON_HIT_SLOP}
            onPress={() => navigate(SCREEN_NAMES.deposit)}
            style={[
              styles.deposit,
              { width: size.height, height: size.height, borderRadius: size.height / 2 },
            ]}
          >
            <View style={styles.plusBar} />
            <View style={[styles.plusBar, styles.plusBarUpright]} />
          </Pressable>
        </Glow>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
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
