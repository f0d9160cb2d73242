// Fixed tables shared across the app. Route strings are the names screens are
// registered under; keep them exactly as written, odd spellings included.

import { colors } from '../Theme/tokens';

export const SCREEN_NAMES = {
  casino: 'Casino',
  favourite: 'Favourite',
  home: 'Home',
  login: 'Login',
  forgotPassword: 'Forgot Password',
  profile: 'Profile',
  comingSoon: 'Coming Soon',
  signUp: 'Sign Up',
  resetPassword: 'Reset Password',
  otp: 'Otp',
  editProfile: 'EditProfile',
  security: 'Security',
  transaction: 'Transaction',
  kycVerification: 'KycVerification',
  avatar: 'Avatar',
  withdrawal: 'Withdrawal',
  deposit: 'Deposit',
  launchGame: 'LaunchGame',
  cms: 'Cms',
  singleCms: 'singleCms',
  promotions: 'promotions',
  singlePromotion: 'singlePromotion',
  casinoGames: 'casinoGames',
  popularGames: 'popularGames',
  refferal: 'refferal',
  affiliate: 'affiliate',
  applyForAffiliate: 'applyForAffiliate',
  refferalDetails: 'refferalDetails',
  userBonusDetails: 'userBonusDetails',
  bonusGameDetail: 'Bonus Game Detail',
  searchGame: 'Search Games',
  currencyConversion: 'Currency Conversion',
  notification: 'Notifications',
  cashAgency: 'Cash Agency',
  bankTransfer: 'Bank Transfer',
  bankTransferWithdrawal: 'Bank Transfer Withdrawal',
  voucher: 'Voucher',
  depositeVoucher: 'Deposite Voucher',
  cryptocurrencyDeposite: 'Cryptocurrency Deposite',
  cryptocurrencyWithdrawal: 'Cryptocurrency Withdrawal',
  launchSportsBook: 'Launch Sports Book',
  sportsBookBets: 'Sports Book Bets',
  wallet: 'Wallet',
  // Reserved names: no navigator registers these.
  help: 'Help',
  faq: 'FAQ',
  reports: 'Reports',
  contactUs: 'Contact Us',
  uiKit: 'UI Kit Demo',
  bonusGames: 'Bonus Games',
} as const;

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

export const METHOD_TYPES = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
  patch: 'patch',
} as const;

export type MethodType = (typeof METHOD_TYPES)[keyof typeof METHOD_TYPES];

export const SNACKBAR_TYPE = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;

export type SnackbarType = (typeof SNACKBAR_TYPE)[keyof typeof SNACKBAR_TYPE];

export const SNACKBAR_PLACEMENT = {
  bottom: 'bottom',
  top: 'top',
  topLeft: 'top-left',
  topRight: 'top-right',
  bottomLeft: 'bottom-left',
  bottomRight: 'bottom-right',
} as const;

export type SnackbarPlacement = (typeof SNACKBAR_PLACEMENT)[keyof typeof SNACKBAR_PLACEMENT];

export const LOADER_HANDLER_TYPES = {
  screen: 'screenLoader',
  appLoader: 'appLoader',
} as const;

export type LoaderHandlerType = (typeof LOADER_HANDLER_TYPES)[keyof typeof LOADER_HANDLER_TYPES];

// Names of the two token fields of the session state.
export const AUTH_TOKEN = 'authToken';
export const REFRESH_TOKEN = 'refreshToken';

export const CONFIG_KEYS = {
  depositTransactionTimeLimit: 'DEPOSIT_TRANSACTION_TIME_LIMIT',
  lowWalletAmount: 'LOW_WALLET_AMOUNT',
  maximumDepositLimit: 'MAXIMUM_DEPOSIT_LIMIT',
} as const;

export type ConfigKey = (typeof CONFIG_KEYS)[keyof typeof CONFIG_KEYS];

export type TransactionStatus =
  'Pending' | 'Success' | 'Failed' | 'Cancelled' | 'Approved' | 'Rejected' | 'InProgress';

// Numeric transaction status to status name; a code a table lacks has no name.
export type StatusTable = Readonly<Partial<Record<number, TransactionStatus>>>;

// Ordinary deposits and withdrawals share their codes.
const BANKING_STATUS: StatusTable = {
  0: 'Pending',
  1: 'Success',
  2: 'Failed',
  3: 'Cancelled',
  4: 'Approved',
};

export const DEPOSIT_STATUS = BANKING_STATUS;
export const WITHDRAWAL_STATUS = BANKING_STATUS;

// Payment-gateway codes for cryptocurrency deposits. The gateway never reports
// code 0 for a deposit, and code 5 means the deposit has settled.
export const DEPOSIT_HERO_PAYMENT_STATUS: StatusTable = {
  1: 'InProgress',
  2: 'Failed',
  3: 'InProgress',
  4: 'InProgress',
  5: 'Success',
  6: 'Success',
  7: 'InProgress',
  8: 'Failed',
  9: 'Failed',
  10: 'Cancelled',
};

// Payment-gateway codes for cryptocurrency withdrawals: code 5 is still in flight.
export const WITHDRAWAL_HERO_PAYMENT_STATUS: StatusTable = {
  0: 'Pending',
  1: 'InProgress',
  2: 'Failed',
  3: 'InProgress',
  4: 'InProgress',
  5: 'InProgress',
  6: 'Success',
  7: 'InProgress',
  8: 'Failed',
  9: 'Failed',
  10: 'Cancelled',
};

export const STATUS_COLOR: Readonly<Record<TransactionStatus, string>> = {
  Pending: colors.status.pending,
  Approved: colors.status.approved,
  Success: colors.status.success,
  Rejected: colors.status.rejected,
  Failed: colors.status.failed,
  Cancelled: colors.status.cancelled,
  InProgress: colors.status.inProgress,
};
