// The endpoints' readers: what a settled request means to its screen. A failed request is
// read as none even when its outcome still holds an earlier good reply, as a lazy query's
// own outcome does.
import {
  isRestrictedOf,
  loginRefusalOf,
  loginSessionOf,
  promoCodeVerdictOf,
} from '../authServices';
import {
  adminConfigOf,
  avatarsOf,
  bannerRowsOf,
  cmsPagesOf,
  countriesOf,
  currenciesOf,
  promotionsOf,
  referralPageOf,
} from '../commonServices';
import {
  allCategoryGamesOf,
  bonusGamesOf,
  favouriteGamesOf,
  gameCategoriesOf,
  gameListOf,
  launchEntryOf,
  popularGamesOf,
  sportsBookTokenOf,
} from '../gameServices';
import {
  bankAccountsReplyOf,
  bankingHistoryOf,
  cancelledOf,
  conversionReplyOf,
  cryptoMinimumReplyOf,
  estimateReplyOf,
  offeredCryptoOf,
  voucherValidationOf,
} from '../paymentReplies';
import { isAccepted, saysSuccess, type Settled } from '../settled';
import {
  betRecordsOf,
  bonusPageOf,
  casinoPageOf,
  notificationPageOf,
  promoCodeOf,
  userRecordOf,
} from '../userServices';

const FAILURE = { status: 500, data: null } as const;
type Reader = (outcome: Settled<never>) => unknown;

// reader, a good reply body, what it reads as, what a failure beside that body reads as
const READERS: [name: string, read: Reader, body: unknown, good: unknown, failed: unknown][] = [
  ['isAccepted', isAccepted, { data: {} }, true, false],
  ['saysSuccess', saysSuccess, { data: { success: true } }, true, false],
  ['isRestrictedOf', isRestrictedOf, { data: { isRestricted: true } }, true, false],
  [
    'promoCodeVerdictOf',
    promoCodeVerdictOf,
    { data: { successful: false, message: 'Expired' } },
    { refused: true, message: 'Expired' },
    undefined,
  ],
  [
    'loginSessionOf',
    loginSessionOf,
    { data: { accessToken: 'a', refreshToken: 'r', userName: 'n' }, headers: {} },
    { accessToken: 'a', refreshToken: 'r', userName: 'n' },
    undefined,
  ],
  [
    'countriesOf',
    countriesOf,
    { data: { countries: { rows: [{ code: 'TT' }] } } },
    [{ code: 'TT' }],
    undefined,
  ],
  [
    'currenciesOf',
    currenciesOf,
    { data: { currency: [{ code: 'TTD' }] } },
    [{ code: 'TTD' }],
    undefined,
  ],
  ['avatarsOf', avatarsOf, { data: { avatars: [{ id: 1 }] } }, [{ id: 1 }], undefined],
  [
    'cmsPagesOf',
    cmsPagesOf,
    { data: { cmsDetails: [{ title: 'T' }] } },
    [{ title: 'T' }],
    undefined,
  ],
  [
    'promotionsOf',
    promotionsOf,
    { data: { promotions: { rows: [{ url: 'u' }] } } },
    [{ url: 'u' }],
    undefined,
  ],
  [
    'bannerRowsOf',
    bannerRowsOf,
    { data: { promotions: { rows: [{ imageUrl: 'b' }] } } },
    [{ imageUrl: 'b' }],
    undefined,
  ],
  [
    'referralPageOf',
    (outcome) => referralPageOf(outcome, 15),
    { data: { referrals: { rows: [{ userId: 1 }], count: 16 } } },
    { rows: [{ userId: 1 }], totalPages: 2 },
    undefined,
  ],
  [
    'adminConfigOf',
    adminConfigOf,
    { data: { result: [{ key: 'K', value: 1 }] } },
    [{ key: 'K', value: 1 }],
    undefined,
  ],
  [
    'gameListOf',
    gameListOf,
    { data: { categoryGames: { rows: [{ name: 'g' }], count: 1 } } },
    { rows: [{ name: 'g' }], count: 1 },
    undefined,
  ],
  [
    'popularGamesOf',
    popularGamesOf,
    { data: { popularGameList: { rows: [], count: 0 } } },
    { rows: [], count: 0 },
    undefined,
  ],
  [
    'bonusGamesOf',
    bonusGamesOf,
    { data: { bonusList: { rows: [{ name: 'b' }] } } },
    { rows: [{ name: 'b' }], count: undefined },
    undefined,
  ],
  [
    'favouriteGamesOf',
    favouriteGamesOf,
    { data: { favoriteGames: { rows: [{ CasinoGames: { name: 'f' } }, { CasinoGames: null }] } } },
    [{ name: 'f' }],
    undefined,
  ],
  [
    'gameCategoriesOf',
    gameCategoriesOf,
    { data: { result: { data: { categories: [{ category: 'c' }], featured_category: ['x'] } } } },
    { categories: [{ category: 'c' }], featured: ['x'] },
    undefined,
  ],
  [
    'allCategoryGamesOf',
    allCategoryGamesOf,
    { data: { data: { Slots: [{ name: 's' }] } } },
    [['Slots', [{ name: 's' }]]],
    undefined,
  ],
  [
    'launchEntryOf',
    launchEntryOf,
    { data: { response: { entry: '/game?x' } } },
    '/game?x',
    undefined,
  ],
  ['sportsBookTokenOf', sportsBookTokenOf, { data: { data: { token: 't' } } }, 't', undefined],
  [
    'userRecordOf',
    userRecordOf,
    { data: { getUser: { username: 'u' } } },
    { username: 'u' },
    undefined,
  ],
  [
    'bonusPageOf',
    bonusPageOf,
    { data: { data: { result: [{ bonusStatus: 'a' }], pagination: { total: 3 } } } },
    { rows: [{ bonusStatus: 'a' }], totalPages: 3 },
    undefined,
  ],
  [
    'notificationPageOf',
    notificationPageOf,
    { data: { data: [{ id: 1 }], pagination: { totalPages: '2' } } },
    { rows: [{ id: 1 }], totalPages: '2' },
    undefined,
  ],
  [
    'promoCodeOf',
    promoCodeOf,
    { data: { successful: true, promocodeData: { code: 'P' } } },
    { successful: true, promoCode: { code: 'P' } },
    undefined,
  ],
  [
    'betRecordsOf',
    betRecordsOf,
    { data: { records: [{ amount: 1 }] } },
    [{ amount: 1 }],
    undefined,
  ],
  [
    'casinoPageOf',
    (outcome) => casinoPageOf(outcome, 10),
    { data: { records: [{ amount: 1 }], total: 11 } },
    { rows: [{ amount: 1 }], totalPages: 2 },
    undefined,
  ],
  [
    'bankingHistoryOf',
    bankingHistoryOf,
    { data: { records: [], currentPage: 1, totalPages: 1 } },
    { records: [], currentPage: 1, totalPages: 1 },
    undefined,
  ],
  ['cancelledOf', cancelledOf, { data: { success: true } }, true, false],
  [
    'conversionReplyOf',
    conversionReplyOf,
    { data: { result: { toCurrencyAmount: 5 } } },
    { toCurrencyAmount: 5 },
    undefined,
  ],
  [
    'offeredCryptoOf',
    offeredCryptoOf,
    { data: { currencies: [{ ticker: 'btc', fullName: 'Bitcoin' }] } },
    [{ id: 1, label: 'Bitcoin', value: 'btc', img: undefined }],
    null,
  ],
  [
    'bankAccountsReplyOf',
    bankAccountsReplyOf,
    { data: { banks: [{ bankName: 'A' }] } },
    [{ bankName: 'A' }],
    undefined,
  ],
  [
    'cryptoMinimumReplyOf',
    cryptoMinimumReplyOf,
    { data: { data: { minDeposit: 10 } } },
    { minDeposit: 10 },
    undefined,
  ],
  [
    'estimateReplyOf',
    estimateReplyOf,
    { data: { estimatedPrice: { payAmount: 0.5 } } },
    { payAmount: 0.5 },
    undefined,
  ],
  [
    'voucherValidationOf',
    voucherValidationOf,
    { data: { result: { valid: true } } },
    { valid: true },
    undefined,
  ],
];

describe('endpoint readers', () => {
  it.each(READERS)('%s reads a good reply', (_name, read, body, good) => {
    expect(read({ data: body as never })).toEqual(good);
  });

  it.each(READERS)(
    '%s reads a failure as none, whatever data it keeps',
    (_name, read, body, _good, failed) => {
      expect(read({ error: FAILURE, data: body as never })).toEqual(failed);
    },
  );
});

describe('readers of replies with fields missing', () => {
  it.each([
    ['a list reply without its list', () => cmsPagesOf({ data: { data: {} } }), []],
    [
      'a page reply without rows',
      () => notificationPageOf({ data: {} }),
      { rows: [], totalPages: undefined },
    ],
    [
      'a count that is no figure',
      () => casinoPageOf({ data: { data: { total: 'x' as never } } }, 10),
      { rows: [], totalPages: undefined },
    ],
    [
      'an empty promo code record',
      () => promoCodeOf({ data: { data: { promocodeData: {} } } }),
      { successful: false, promoCode: null },
    ],
    [
      'a token that is no text',
      () => sportsBookTokenOf({ data: { data: { data: { token: 5 as never } } } }),
      undefined,
    ],
    ['a banking page with no body', () => bankingHistoryOf({}), undefined],
    [
      'a configuration reply without data',
      () => adminConfigOf({ data: { message: 'x' } }),
      undefined,
    ],
    [
      'a promo check without data',
      () => promoCodeVerdictOf({ data: {} }),
      { refused: false, message: '' },
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads a login without a token as no session, and its refusal in its own words', () => {
    const refused = { data: { data: {}, message: 'Wrong password', headers: {} } };
    expect(loginSessionOf(refused)).toBeUndefined();
    expect(loginRefusalOf(refused)).toBe('Wrong password');
    const failed = { error: { status: 400, data: { errors: [{ description: 'Locked' }] } } };
    expect(loginRefusalOf(failed)).toBe('Locked');
  });

  it('takes the refresh token from the reply headers before the body', () => {
    const reply = {
      data: { accessToken: 'a', refreshToken: 'body' },
      headers: { refreshtoken: 'head' },
    };
    expect(loginSessionOf({ data: reply })?.refreshToken).toBe('head');
  });
});
