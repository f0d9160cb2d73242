/*
 * Declares which screen each route opens and what stands above it, as plain rows for the
 * signed-out and the signed-in stack. LoginScreen is imported directly, while the other screens go
 * through lazyScreen, so naming them in a table does not load their code. The helpers `shown` and
 * `bare` build nearly all rows, and routeScreens in stackScreens.tsx turns such rows into stack
 * screens in table order. The tab table in tabRoutes.tsx uses the same row type and
 * defaultHeaderTitled, so a change to either reaches the tabs too.
 */
import type { ComponentType, ReactNode } from 'react';

// The default header's own module, not the Header index: a start on Login runs no home header.
import { DefaultHeader } from '../Components/Header/DefaultHeader';
import { LoginScreen } from '../Screens/Auth/LoginScreen/LoginScreen';
import type { TextKey } from '../Translations/textKeys';
import { SCREEN_NAMES, type ScreenName } from '../Utils/constants';
import { lazyScreen } from './lazyScreen';
import type { TabIcon } from './tabIcons';

// Past Login and the first tab, a screen's code comes when it is first opened (its own
// chunk on the web).
const ForgotPasswordScreen = lazyScreen(
  () => import('../Screens/Auth/ForgotPasswordScreen/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
/**
 * The import stays inside an arrow function, so defining the constant loads nothing. Its path must
 * remain a literal string, or the bundler cannot tell which module to split off.
 */
const OtpScreen = lazyScreen(() => import('../Screens/Auth/OtpScreen/OtpScreen'), 'OtpScreen');
const ResetPasswordScreen = lazyScreen(
  () => import('../Screens/Auth/ResetPasswordScreen/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const SignUpScreen = lazyScreen(
  () => import('../Screens/Auth/SignUpScreen/SignUpScreen'),
  'SignUpScreen',
);
const BonusGameDetailScreen = lazyScreen(
  () => import('../Screens/Casino/BonusGameDetailScreen/BonusGameDetailScreen'),
  'BonusGameDetailScreen',
);
const CasinoGames = lazyScreen(
  () => import('../Screens/Casino/CasinoGames/CasinoGames'),
  'CasinoGames',
);
/**
 * Its row in the signed-in table is written out by hand, because it brings a header of its own and
 * `shown` has no parameter for one.
 */
const CasinoScreen = lazyScreen(
  () => import('../Screens/Casino/CasinoScreen/CasinoScreen'),
  'CasinoScreen',
);
const LaunchGameScreen = lazyScreen(
  () => import('../Screens/Casino/LaunchGameScreen/LaunchGameScreen'),
  'LaunchGameScreen',
);
const PopularGamesList = lazyScreen(
  () => import('../Screens/Casino/PopularGamesList/PopularGamesList'),
  'PopularGamesList',
);
const SearchCasinoGames = lazyScreen(
  () => import('../Screens/Casino/SearchCasinoGames/SearchCasinoGames'),
  'SearchCasinoGames',
);
const BankTransferScreen = lazyScreen(
  () => import('../Screens/Payments/BankTransferScreen/BankTransferScreen'),
  'BankTransferScreen',
);
const BankTransferWithdrawalScreen = lazyScreen(
  () => import('../Screens/Payments/BankTransferWithdrawalScreen/BankTransferWithdrawalScreen'),
  'BankTransferWithdrawalScreen',
);
const CashAgencyScreen = lazyScreen(
  () => import('../Screens/Payments/CashAgencyScreen/CashAgencyScreen'),
  'CashAgencyScreen',
);
/**
 * The lower-case "s" in "screen" is the spelling of the folder, the file and the name alike.
 * Change them together or not at all: on a case-sensitive file system a path that differs by one
 * letter does not resolve.
 */
const ComingSoonscreen = lazyScreen(
  () => import('../Screens/Payments/ComingSoonscreen/ComingSoonscreen'),
  'ComingSoonscreen',
);
const CryptoCurrencyScreen = lazyScreen(
  () => import('../Screens/Payments/CryptoCurrencyScreen/CryptoCurrencyScreen'),
  'CryptoCurrencyScreen',
);
const CryptoWithdrawalScreen = lazyScreen(
  () => import('../Screens/Payments/CryptoWithdrawalScreen/CryptoWithdrawalScreen'),
  'CryptoWithdrawalScreen',
);
const CurrencyConversion = lazyScreen(
  () => import('../Screens/Payments/CurrencyConversion/CurrencyConversion'),
  'CurrencyConversion',
);
const DepositScreen = lazyScreen(
  () => import('../Screens/Payments/DepositScreen/DepositScreen'),
  'DepositScreen',
);
const VoucherDepositScreen = lazyScreen(
  () => import('../Screens/Payments/VoucherDepositScreen/VoucherDepositScreen'),
  'VoucherDepositScreen',
);
/**
 * Registered under SCREEN_NAMES.voucher, while VoucherDepositScreen goes under
 * SCREEN_NAMES.depositeVoucher. The plain "voucher" route is therefore the withdrawal, which is
 * easy to mix up when navigating by name.
 */
const VoucherWithdrawalScreen = lazyScreen(
  () => import('../Screens/Payments/VoucherWithdrawalScreen/VoucherWithdrawalScreen'),
  'VoucherWithdrawalScreen',
);
const WithdrawalScreen = lazyScreen(
  () => import('../Screens/Payments/WithdrawalScreen/WithdrawalScreen'),
  'WithdrawalScreen',
);
const AffiliateApply = lazyScreen(
  () => import('../Screens/Profile/AffiliateApply/AffiliateApply'),
  'AffiliateApply',
);
const AffiliateScreen = lazyScreen(
  () => import('../Screens/Profile/AffiliateScreen/AffiliateScreen'),
  'AffiliateScreen',
);
const AvatarScreen = lazyScreen(
  () => import('../Screens/Profile/AvatarScreen/AvatarScreen'),
  'AvatarScreen',
);
const CmsScreen = lazyScreen(() => import('../Screens/Profile/CmsScreen/CmsScreen'), 'CmsScreen');
const CmsSingleScreen = lazyScreen(
  () => import('../Screens/Profile/CmsSingleScreen/CmsSingleScreen'),
  'CmsSingleScreen',
);
const EditProfileScreen = lazyScreen(
  () => import('../Screens/Profile/EditProfileScreen/EditProfileScreen'),
  'EditProfileScreen',
);
const KycVerificationScreen = lazyScreen(
  () => import('../Screens/Profile/KycVerificationScreen/KycVerificationScreen'),
  'KycVerificationScreen',
);
const NotificationScreen = lazyScreen(
  () => import('../Screens/Profile/NotificationScreen/NotificationScreen'),
  'NotificationScreen',
);
const PromotionScreen = lazyScreen(
  () => import('../Screens/Profile/PromotionScreen/PromotionScreen'),
  'PromotionScreen',
);
const PromotionSingleScreen = lazyScreen(
  () => import('../Screens/Profile/PromotionSingleScreen/PromotionSingleScreen'),
  'PromotionSingleScreen',
);
const RefferalDetails = lazyScreen(
  () => import('../Screens/Profile/RefferalDetails/RefferalDetails'),
  'RefferalDetails',
);
const RefferalScreen = lazyScreen(
  () => import('../Screens/Profile/RefferalScreen/RefferalScreen'),
  'RefferalScreen',
);
const SecurityScreen = lazyScreen(
  () => import('../Screens/Profile/SecurityScreen/SecurityScreen'),
  'SecurityScreen',
);
const UserBonusDetails = lazyScreen(
  () => import('../Screens/Profile/UserBonusDetails/UserBonusDetails'),
  'UserBonusDetails',
);
const TransactionScreen = lazyScreen(
  () => import('../Screens/Wallet/TransactionScreen/TransactionScreen'),
  'TransactionScreen',
);
const WalletScreen = lazyScreen(
  () => import('../Screens/Wallet/WalletScreen/WalletScreen'),
  'WalletScreen',
);

/** One row of a route table. */
export interface RouteEntry {
  /**
   * routeScreens uses this both as the React key and as the screen's name in the navigator, so it
   * must be unique within a table.
   */
  routeName: ScreenName;
  // A screen reads its parameters with `useRouteParams`, typed by its row of `RouteParams`.
  component: ComponentType;
  /**
   * Left out, it counts as false: stackScreenOptions then hides the header and also drops a
   * `header` set on the same row. A row with its own header therefore needs this set to true as
   * well.
   */
  headerShown?: boolean;
  /** The route's own header; without one a shown header is the default one. */
  header?: () => ReactNode;
  /** Text key of the default header's title. */
  headerHeading?: TextKey | '';
  /**
   * Filled in by the rows of tabRoutes.tsx, as is the icon below. stackScreenOptions reads
   * neither, so on a stack row they would have no effect.
   */
  tabLabel?: TextKey;
  inActiveIcon?: TabIcon;
}

/**
 * Fixes a header's title when the table is built. A row that uses it skips the default route
 * header, and with it the lookup of `selectedGameCategory`: the casino row keeps 'categoryVault'
 * whatever category the route was opened with. Each call makes a new function, so call it once
 * while building a table, as the rows do, and not during a render, where React would see a new
 * component type each time and remount the header.
 */
export function defaultHeaderTitled(heading: TextKey) {
  return function TitledHeader() {
    // The heading goes on as a text key, not as translated text, so no translation is needed when
    // the tables are evaluated.
    return <DefaultHeader heading={heading} />;
  };
}

/**
 * A row under the default header, whose heading is only the fallback title. headingOf prefers the
 * route's `selectedGameCategory` when that is a number or a non-empty string: casinoGames opened
 * with category 7 shows the label of category 7, and opened without one it shows 'casinoGames'.
 * `satisfies` checks the literal against RouteEntry while keeping its narrower type.
 */
const shown = (
  routeName: ScreenName,
  component: RouteEntry['component'],
  headerHeading: TextKey | '',
) => ({ routeName, component, headerShown: true, headerHeading }) satisfies RouteEntry;

/**
 * Leaves `headerShown` out, which stackScreenOptions turns into false, so the navigator draws
 * nothing above the screen.
 */
const bare = (routeName: ScreenName, component: RouteEntry['component']) =>
  ({ routeName, component }) satisfies RouteEntry;

/**
 * Login stands first because React Navigation opens a stack on its first screen unless it is given
 * another initial route. As the one directly imported screen here, it can also be drawn without
 * waiting for a chunk.
 */
export const notAuthenticatedRoutes: readonly RouteEntry[] = [
  bare(SCREEN_NAMES.login, LoginScreen),
  shown(SCREEN_NAMES.forgotPassword, ForgotPasswordScreen, 'forgotPassword'),
  shown(SCREEN_NAMES.signUp, SignUpScreen, 'signUp'),
  shown(SCREEN_NAMES.resetPassword, ResetPasswordScreen, 'resetPassword'),
  shown(SCREEN_NAMES.otp, OtpScreen, 'otp'),
];

/**
 * Order matters mainly for the first row, the stack's default initial route if no other screen is
 * put before it or named as initial. Titles may repeat where names may not: bankTransfer and
 * bankTransferWithdrawal both show 'bankTransfer', and the two crypto routes both show
 * 'cryptocurrency'. A new screen needs a lazyScreen constant above, a name in SCREEN_NAMES and a
 * row here.
 */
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
