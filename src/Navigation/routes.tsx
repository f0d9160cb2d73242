import type { ComponentType, ReactNode } from 'react';

import { Header } from '../Components/Header';
import { ForgotPasswordScreen } from '../Screens/Auth/ForgotPasswordScreen/ForgotPasswordScreen';
import { LoginScreen } from '../Screens/Auth/LoginScreen/LoginScreen';
import { OtpScreen } from '../Screens/Auth/OtpScreen/OtpScreen';
import { ResetPasswordScreen } from '../Screens/Auth/ResetPasswordScreen/ResetPasswordScreen';
import { SignUpScreen } from '../Screens/Auth/SignUpScreen/SignUpScreen';
import { BonusGameDetailScreen } from '../Screens/Casino/BonusGameDetailScreen/BonusGameDetailScreen';
import { CasinoGames } from '../Screens/Casino/CasinoGames/CasinoGames';
import { CasinoScreen } from '../Screens/Casino/CasinoScreen/CasinoScreen';
import { FavouriteScreen } from '../Screens/Casino/FavouriteScreen/FavouriteScreen';
import { HomeScreen } from '../Screens/Casino/HomeScreen/HomeScreen';
import { LaunchGameScreen } from '../Screens/Casino/LaunchGameScreen/LaunchGameScreen';
import { PopularGamesList } from '../Screens/Casino/PopularGamesList/PopularGamesList';
import { SearchCasinoGames } from '../Screens/Casino/SearchCasinoGames/SearchCasinoGames';
import { BankTransferScreen } from '../Screens/Payments/BankTransferScreen/BankTransferScreen';
import { BankTransferWithdrawalScreen } from '../Screens/Payments/BankTransferWithdrawalScreen/BankTransferWithdrawalScreen';
import { CashAgencyScreen } from '../Screens/Payments/CashAgencyScreen/CashAgencyScreen';
import { ComingSoonscreen } from '../Screens/Payments/ComingSoonscreen/ComingSoonscreen';
import { CryptoCurrencyScreen } from '../Screens/Payments/CryptoCurrencyScreen/CryptoCurrencyScreen';
import { CryptoWithdrawalScreen } from '../Screens/Payments/CryptoWithdrawalScreen/CryptoWithdrawalScreen';
import { CurrencyConversion } from '../Screens/Payments/CurrencyConversion/CurrencyConversion';
import { DepositScreen } from '../Screens/Payments/DepositScreen/DepositScreen';
import { VoucherDepositScreen } from '../Screens/Payments/VoucherDepositScreen/VoucherDepositScreen';
import { VoucherWithdrawalScreen } from '../Screens/Payments/VoucherWithdrawalScreen/VoucherWithdrawalScreen';
import { WithdrawalScreen } from '../Screens/Payments/WithdrawalScreen/WithdrawalScreen';
import { AffiliateApply } from '../Screens/Profile/AffiliateApply/AffiliateApply';
import { AffiliateScreen } from '../Screens/Profile/AffiliateScreen/AffiliateScreen';
import { AvatarScreen } from '../Screens/Profile/AvatarScreen/AvatarScreen';
import { CmsScreen } from '../Screens/Profile/CmsScreen/CmsScreen';
import { CmsSingleScreen } from '../Screens/Profile/CmsSingleScreen/CmsSingleScreen';
import { EditProfileScreen } from '../Screens/Profile/EditProfileScreen/EditProfileScreen';
import { KycVerificationScreen } from '../Screens/Profile/KycVerificationScreen/KycVerificationScreen';
import { NotificationScreen } from '../Screens/Profile/NotificationScreen/NotificationScreen';
import { ProfileScreen } from '../Screens/Profile/ProfileScreen/ProfileScreen';
import { PromotionScreen } from '../Screens/Profile/PromotionScreen/PromotionScreen';
import { PromotionSingleScreen } from '../Screens/Profile/PromotionSingleScreen/PromotionSingleScreen';
import { RefferalDetails } from '../Screens/Profile/RefferalDetails/RefferalDetails';
import { RefferalScreen } from '../Screens/Profile/RefferalScreen/RefferalScreen';
import { SecurityScreen } from '../Screens/Profile/SecurityScreen/SecurityScreen';
import { UserBonusDetails } from '../Screens/Profile/UserBonusDetails/UserBonusDetails';
import { LaunchSportsBookScreen } from '../Screens/Sportsbook/LaunchSportsBookScreen/LaunchSportsBookScreen';
import { SportsBookTransactionScreen } from '../Screens/Sportsbook/SportsBookTransactionScreen/SportsBookTransactionScreen';
import { TransactionScreen } from '../Screens/Wallet/TransactionScreen/TransactionScreen';
import { WalletScreen } from '../Screens/Wallet/WalletScreen/WalletScreen';
import type { TextKey } from '../Translations/textKeys';
import { SCREEN_NAMES, type ScreenName } from '../Utils/constants';
import {
  BetsTabIcon,
  CasinoTabIcon,
  FavouriteTabIcon,
  ProfileTabIcon,
  SportsBookTabIcon,
  type TabIcon,
} from './tabIcons';

/** One row of a route table. */
export interface RouteEntry {
  routeName: ScreenName;
  // A screen reads its parameters with `useRoute` and checks them: a link can bring anything.
  component: ComponentType;
  headerShown?: boolean;
  /** The route's own header; without one a shown header is the default one. */
  header?: () => ReactNode;
  /** Text key of the default header's title. */
  headerHeading?: TextKey | '';
  tabLabel?: TextKey;
  inActiveIcon?: TabIcon;
}

function homeHeader() {
  return <Header variant="home" />;
}

function defaultHeaderTitled(heading: TextKey) {
  return function TitledHeader() {
    return <Header headerHeading={heading} />;
  };
}

const shown = (
  routeName: ScreenName,
  component: RouteEntry['component'],
  headerHeading: TextKey | '',
) => ({ routeName, component, headerShown: true, headerHeading }) satisfies RouteEntry;

const bare = (routeName: ScreenName, component: RouteEntry['component']) =>
  ({ routeName, component }) satisfies RouteEntry;

// The first four tabs, under the home header.
const homeTab = (
  routeName: ScreenName,
  component: RouteEntry['component'],
  tabLabel: TextKey,
  inActiveIcon: TabIcon,
) =>
  ({
    routeName,
    component,
    headerShown: true,
    header: homeHeader,
    tabLabel,
    inActiveIcon,
  }) satisfies RouteEntry;

export const notAuthenticatedRoutes: readonly RouteEntry[] = [
  bare(SCREEN_NAMES.login, LoginScreen),
  shown(SCREEN_NAMES.forgotPassword, ForgotPasswordScreen, 'forgotPassword'),
  shown(SCREEN_NAMES.signUp, SignUpScreen, 'signUp'),
  shown(SCREEN_NAMES.resetPassword, ResetPasswordScreen, 'resetPassword'),
  shown(SCREEN_NAMES.otp, OtpScreen, 'otp'),
];

export const applicationTabRoutes: readonly RouteEntry[] = [
  homeTab(SCREEN_NAMES.favourite, FavouriteScreen, 'tabFavourite', FavouriteTabIcon),
  homeTab(
    SCREEN_NAMES.launchSportsBook,
    LaunchSportsBookScreen,
    'tabSportsBook',
    SportsBookTabIcon,
  ),
  homeTab(SCREEN_NAMES.home, HomeScreen, 'tabCasino', CasinoTabIcon),
  homeTab(SCREEN_NAMES.sportsBookBets, SportsBookTransactionScreen, 'tabBets', BetsTabIcon),
  {
    routeName: SCREEN_NAMES.profile,
    component: ProfileScreen,
    headerShown: true,
    header: defaultHeaderTitled('profile'),
    tabLabel: 'profile',
    inActiveIcon: ProfileTabIcon,
  },
];

export const authenticatedStackNavigationRoutes: readonly RouteEntry[] = [
  shown(SCREEN_NAMES.editProfile, EditProfileScreen, 'editProfile'),
  shown(SCREEN_NAMES.security, SecurityScreen, 'security'),
  {
    routeName: SCREEN_NAMES.casino,
    component: CasinoScreen,
    headerShown: true,
    header: defaultHeaderTitled('categoryVault'),
  },
  shown(SCREEN_NAMES.withdrawal, WithdrawalScreen, 'withdrawal'),
  shown(SCREEN_NAMES.deposit, DepositScreen, 'deposit'),
  shown(SCREEN_NAMES.wallet, WalletScreen, 'walletTitle'),
  shown(SCREEN_NAMES.transaction, TransactionScreen, 'transaction'),
  shown(SCREEN_NAMES.kycVerification, KycVerificationScreen, 'kycVerification'),
  shown(SCREEN_NAMES.avatar, AvatarScreen, 'avatar'),
  bare(SCREEN_NAMES.launchGame, LaunchGameScreen),
  shown(SCREEN_NAMES.cms, CmsScreen, 'cms'),
  bare(SCREEN_NAMES.singleCms, CmsSingleScreen),
  shown(SCREEN_NAMES.promotions, PromotionScreen, 'tabCasino'),
  bare(SCREEN_NAMES.singlePromotion, PromotionSingleScreen),
  shown(SCREEN_NAMES.casinoGames, CasinoGames, 'casinoGames'),
  shown(SCREEN_NAMES.popularGames, PopularGamesList, 'popularGames'),
  shown(SCREEN_NAMES.refferal, RefferalScreen, 'vipHost'),
  shown(SCREEN_NAMES.affiliate, AffiliateScreen, 'affiliate'),
  shown(SCREEN_NAMES.refferalDetails, RefferalDetails, 'refferalDetails'),
  shown(SCREEN_NAMES.applyForAffiliate, AffiliateApply, 'applyForAffiliate'),
  shown(SCREEN_NAMES.userBonusDetails, UserBonusDetails, 'userBonusDetails'),
  shown(SCREEN_NAMES.bonusGameDetail, BonusGameDetailScreen, ''),
  bare(SCREEN_NAMES.searchGame, SearchCasinoGames),
  shown(SCREEN_NAMES.currencyConversion, CurrencyConversion, 'currencyConversion'),
  shown(SCREEN_NAMES.notification, NotificationScreen, 'notificationsTitle'),
  shown(SCREEN_NAMES.cashAgency, CashAgencyScreen, 'cashAgencyTitle'),
  shown(SCREEN_NAMES.bankTransfer, BankTransferScreen, 'bankTransfer'),
  shown(SCREEN_NAMES.comingSoon, ComingSoonscreen, 'comingSoon'),
  shown(SCREEN_NAMES.bankTransferWithdrawal, BankTransferWithdrawalScreen, 'bankTransfer'),
  shown(SCREEN_NAMES.voucher, VoucherWithdrawalScreen, 'cashWithdrawl'),
  shown(SCREEN_NAMES.cryptocurrencyDeposite, CryptoCurrencyScreen, 'cryptocurrency'),
  shown(SCREEN_NAMES.cryptocurrencyWithdrawal, CryptoWithdrawalScreen, 'cryptocurrency'),
  shown(SCREEN_NAMES.depositeVoucher, VoucherDepositScreen, 'voucherTitle'),
];
