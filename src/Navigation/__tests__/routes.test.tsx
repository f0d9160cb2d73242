/*
 * Guards the route tables against accidental change. The signed-out, tab and signed-in tables are
 * compared with SCREEN_NAMES and with literal lists of names, order and headers, so a deliberate
 * change to a table has to be repeated here. The remaining tests pass single rows to
 * stackScreenOptions and headingOf, to check which header a row ends up with and how its title is
 * translated, and use displayName to tell which screens load on demand.
 */
import { i18n } from '../../Translations/i18n';
import { SCREEN_NAMES } from '../../Utils/constants';
import {
  authenticatedStackNavigationRoutes,
  notAuthenticatedRoutes,
  type RouteEntry,
} from '../routes';
import { applicationTabRoutes } from '../tabRoutes';
import { headingOf, stackScreenOptions } from '../stackScreens';

/**
 * Names that exist in SCREEN_NAMES but have no row in the three tables. A name that gains a row
 * must leave this list, or the comparison of registered and wanted names fails.
 */
const RESERVED: readonly string[] = [
  SCREEN_NAMES.help,
  SCREEN_NAMES.faq,
  SCREEN_NAMES.reports,
  SCREEN_NAMES.contactUs,
  SCREEN_NAMES.uiKit,
  SCREEN_NAMES.bonusGames,
];

/**
 * Looks in the signed-in stack only, and throws on an unknown name so that a misspelt route fails
 * with its name instead of as an undefined row.
 */
const rowOf = (routeName: string): RouteEntry => {
  const row = authenticatedStackNavigationRoutes.find((entry) => entry.routeName === routeName);
  if (!row) throw new Error(`no row for ${routeName}`);
  return row;
};

describe('route tables', () => {
  it('register every route name exactly once', () => {
    const registered = [
      ...notAuthenticatedRoutes,
      ...applicationTabRoutes,
      ...authenticatedStackNavigationRoutes,
    ].map((row) => row.routeName);
    const wanted = Object.values(SCREEN_NAMES).filter((name) => !RESERVED.includes(name));
    // Both sides are sorted because only membership matters here. A name registered twice makes
    // the left list longer, so duplicates fail as well as omissions.
    expect([...registered].sort()).toEqual([...wanted].sort());
    // Changes together with the ordered list further down, which has one entry for each of these
    // rows.
    expect(authenticatedStackNavigationRoutes).toHaveLength(33);
  });

  it('start the signed-out stack on Login and the tabs in their order', () => {
    expect(notAuthenticatedRoutes.map((row) => row.routeName)).toEqual([
      'Login',
      'Forgot Password',
      'Sign Up',
      'Reset Password',
      'Otp',
    ]);
    expect(applicationTabRoutes.map((row) => [row.routeName, row.tabLabel])).toEqual([
      ['Favourite', 'tabFavourite'],
      ['Launch Sports Book', 'tabSportsBook'],
      ['Home', 'tabCasino'],
      ['Sports Book Bets', 'tabBets'],
      ['Profile', 'profile'],
    ]);
  });

  it('list the signed-in stack in its order, each with its header and title', () => {
    // own: the row draws its own header; default: the stack's, titled by the key; none.
    const headerOf = (row: RouteEntry) =>
      !row.headerShown ? 'none' : row.header ? 'own' : `default ${row.headerHeading}`;
    expect(authenticatedStackNavigationRoutes.map((row) => [row.routeName, headerOf(row)])).toEqual(
      [
        ['EditProfile', 'default editProfile'],
        ['Security', 'default security'],
        ['Casino', 'own'],
        ['Withdrawal', 'default withdrawal'],
        ['Deposit', 'default deposit'],
        ['Wallet', 'default walletTitle'],
        ['Transaction', 'default transaction'],
        ['KycVerification', 'default kycVerification'],
        ['Avatar', 'default avatar'],
        ['LaunchGame', 'none'],
        ['Cms', 'default cms'],
        ['singleCms', 'none'],
        ['promotions', 'default tabCasino'],
        ['singlePromotion', 'none'],
        ['casinoGames', 'default casinoGames'],
        ['popularGames', 'default popularGames'],
        ['refferal', 'default vipHost'],
        ['affiliate', 'default affiliate'],
        ['refferalDetails', 'default refferalDetails'],
        ['applyForAffiliate', 'default applyForAffiliate'],
        ['userBonusDetails', 'default userBonusDetails'],
        ['Bonus Game Detail', 'default '],
        ['Search Games', 'none'],
        ['Currency Conversion', 'default currencyConversion'],
        ['Notifications', 'default notificationsTitle'],
        ['Cash Agency', 'default cashAgencyTitle'],
        ['Bank Transfer', 'default bankTransfer'],
        ['Coming Soon', 'default comingSoon'],
        ['Bank Transfer Withdrawal', 'default bankTransfer'],
        ['Voucher', 'default cashWithdrawl'],
        ['Cryptocurrency Deposite', 'default cryptocurrency'],
        ['Cryptocurrency Withdrawal', 'default cryptocurrency'],
        ['Deposite Voucher', 'default voucherTitle'],
      ],
    );
    expect(notAuthenticatedRoutes.map(headerOf)).toEqual([
      'none',
      'default forgotPassword',
      'default signUp',
      'default resetPassword',
      'default otp',
    ]);
    // Tabs have no default header to fall back on in this check: each row must both show a header
    // and bring its own.
    expect(applicationTabRoutes.every((row) => row.headerShown && row.header)).toBe(true);
  });

  it.each(['LaunchGame', 'singleCms', 'singlePromotion', 'Search Games'])(
    '%s has no header',
    (route) => {
      expect(stackScreenOptions(rowOf(route))).toMatchObject({
        headerShown: false,
        header: undefined,
      });
    },
  );

  it('gives the casino categories their own header and every other shown row the default one', () => {
    // Compared by identity: the row's own header must be passed through as it is, not wrapped in
    // another function.
    expect(stackScreenOptions(rowOf('Casino')).header).toBe(rowOf('Casino').header);
    const wallet = stackScreenOptions(rowOf('Wallet'));
    expect(wallet.headerShown).toBe(true);
    // Wallet's row has a heading but no header of its own, so this function has to come from
    // stackScreenOptions.
    expect(wallet.header).toEqual(expect.any(Function));
  });
  it('load every screen but Login and the first tab on demand', () => {
    // Relies on the displayName that lazyScreen sets, such as 'Lazy(Name)'. A component without a
    // displayName gives undefined, which the strict comparison turns into false, so it counts as
    // loaded at once.
    const onDemand = (row: RouteEntry) => row.component.displayName?.startsWith('Lazy(') === true;
    const atOnce = [
      ...notAuthenticatedRoutes,
      ...applicationTabRoutes,
      ...authenticatedStackNavigationRoutes,
    ]
      .filter((row) => !onDemand(row))
      .map((row) => row.routeName);
    // The order follows the concatenation above, signed-out rows before tabs. A screen switched to
    // a direct import would appear here as an extra name.
    expect(atOnce).toEqual(['Login', 'Home']);
  });
});

describe('the default header title', () => {
  // The i18n instance is shared, so the language a case sets would otherwise carry over into
  // whatever runs next.
  afterEach(() => i18n.changeLanguage('en'));

  // A category with a translation is translated, so 'bonus' gives 'Bonos' in Spanish. One without,
  // like 'Lucky Wheels', is shown as it came, and an empty or missing category falls back to the
  // row's own heading.
  it.each([
    ['en', 'casinoGames', undefined, 'casinoGames'],
    ['en', 'casinoGames', { selectedGameCategory: 'Spanish Live' }, 'Spanish Live'],
    ['es', 'casinoGames', { selectedGameCategory: 'Spanish Live' }, 'En Vivo en Español'],
    ['es', 'casinoGames', { selectedGameCategory: 'bonus' }, 'Bonos'],
    ['en', 'casinoGames', { selectedGameCategory: 'Lucky Wheels' }, 'Lucky Wheels'],
    ['en', 'casinoGames', { selectedGameCategory: '' }, 'casinoGames'],
    ['en', 'promotions', undefined, 'tabCasino'],
    ['en', 'Bonus Game Detail', undefined, ''],
  ])('in %s, %s with %j: %p', async (language, route, params, heading) => {
    await i18n.changeLanguage(language);
    // Binding keeps t attached to its instance when it is handed over as a plain function.
    expect(headingOf(rowOf(route), params, i18n.t.bind(i18n))).toBe(heading);
  });
});
