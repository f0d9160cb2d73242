// Seed data of the stand-in server. Every reset starts from a fresh copy.
export interface DevUser {
  /**
   * Seeded users sit in the list at position id - 1, and the referral rows look them up that way.
   * Sign-up hands out the highest id plus one.
   */
  id: number;
  email: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  phoneCode: string;
  /**
   * Currency codes. In the seeded users each code here also has a key in amount and in bonus, so a
   * new pocket needs all three.
   */
  pockets: string[];
  amount: Record<string, number>;
  bonus: Record<string, number>;
  /**
   * Lets a user carry extras such as kycStatus, otp, usdOnly or promocodeData without declaring
   * them. They read as unknown, so narrow the value before using it.
   */
  [field: string]: unknown;
}

/**
 * Spread into the first seeded user and printed at startup, so a change here reaches both. Login
 * accepts either the e-mail or the user name.
 */
export const DEMO_LOGIN = {
  email: 'demo@tarnel.test',
  username: 'demoplayer',
  password: 'Demo@1234',
};

/** A one-pocket player whose promo code waits for a first deposit. */
export const USD_LOGIN = { email: 'usd@tarnel.test', username: 'usdplayer', password: 'Usd@12345' };

/** A one-pocket player without a promo code, refused currency conversion. */
export const DOLLARS_ONLY_LOGIN = {
  email: 'dollars@tarnel.test',
  username: 'dollarsonly',
  password: 'Dollars@123',
};

/** The one-time code every e-mail "sends" on the stand-in server: four digits, as the app asks. */
export const DEV_OTP = '1234';

/** Trinidad and Tobago dollars per US dollar. */
export const TTD_PER_USD = 6.78;

/**
 * Scales to cents, rounds and scales back, so 500 / 6.78 = 73.746... becomes 73.75. Binary
 * fractions can tip a half downwards: 1.005 * 100 is slightly under 100.5, so the result is 1, not
 * 1.01.
 */
export const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * A loosely typed record for rows whose keys vary by case. Reading a field gives unknown, so
 * callers must narrow or cast it.
 */
export type Row = Record<string, unknown>;

/**
 * Milliseconds in a fixed 24-hour day. Dates built from it keep the same UTC clock time, whatever
 * daylight saving does locally.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Games refer to these entries by name, not by id, so renaming one means editing GAME_TABLES too.
 * No table is filed under Trending or New; games carry isPopular and isNew flags for that.
 */
const CATEGORIES = [
  { gameCategoryId: 1, name: 'Trending', slug: 'trending' },
  { gameCategoryId: 2, name: 'New', slug: 'new' },
  { gameCategoryId: 3, name: 'Live Casino', slug: 'live-casino' },
  { gameCategoryId: 4, name: 'Roulette', slug: 'roulette' },
  { gameCategoryId: 5, name: 'Blackjack', slug: 'blackjack' },
  { gameCategoryId: 6, name: 'Baccarat', slug: 'baccarat' },
  { gameCategoryId: 7, name: 'Game Shows', slug: 'game-shows' },
  { gameCategoryId: 8, name: 'other', slug: 'other' },
];

/**
 * Each tuple holds name, table id, category name and flags. Position matters: the game id is 101
 * plus the index, so inserting a row in the middle shifts the later ids and makes the seeded
 * favourites 101 and 112 (Lightning Roulette and Crazy Time) point elsewhere. Append new tables at
 * the end.
 */
const GAME_TABLES: [string, string, string, { popular?: boolean; new?: boolean; es?: boolean }][] =
  [
    ['Lightning Roulette', 'LightningTable01', 'Roulette', { popular: true }],
    ['Immersive Roulette', 'ImmersiveTable01', 'Roulette', {}],
    ['Ruleta en Vivo', 'RuletaVivo000001', 'Roulette', { es: true }],
    ['Auto Roulette', 'AutoRoulette0001', 'Roulette', { new: true }],
    ['Infinite Blackjack', 'InfiniteBlackjck', 'Blackjack', { popular: true }],
    ['Blackjack VIP', 'BlackjackVIP0001', 'Blackjack', {}],
    ['Blackjack en Vivo', 'BlackjackVivo001', 'Blackjack', { es: true }],
    ['Speed Blackjack', 'SpeedBlackjack01', 'Blackjack', { new: true }],
    ['Baccarat Squeeze', 'BaccaratSqueeze1', 'Baccarat', { popular: true }],
    ['Speed Baccarat', 'SpeedBaccarat001', 'Baccarat', { new: true }],
    ['Baccarat en Vivo', 'BaccaratVivo0001', 'Baccarat', { es: true }],
    ['Crazy Time', 'CrazyTime0000001', 'Game Shows', { popular: true }],
    ['Monopoly Live', 'MonopolyLive0001', 'Game Shows', { popular: true, new: true }],
    ['Dream Catcher', 'DreamCatcher0001', 'Game Shows', {}],
    ['Deal or No Deal', 'DealNoDeal000001', 'Game Shows', { new: true }],
    ['Dragon Tiger', 'DragonTiger00001', 'Live Casino', { popular: true }],
    ['Casino Hold em', 'CasinoHoldem0001', 'Live Casino', {}],
    ['Poker en Vivo', 'PokerVivo0000001', 'Live Casino', { es: true, new: true }],
    ['Football Studio', 'FootballStudio01', 'Live Casino', {}],
    ['Sic Bo', 'SicBo00000000001', 'other', {}],
  ];

/**
 * Builds new objects, nested ones included, on each call, so edits to one set of games don't reach
 * the next.
 */
function createGames(): Row[] {
  // A flag left out of the tuple is undefined, which Boolean turns into false, and a missing es
  // flag means 'en'. Ruleta en Vivo, at index 2, becomes game 103 with language 'es' and both
  // isPopular and isNew false.
  return GAME_TABLES.map(([name, tableId, category, flags], index) => ({
    casinoGameId: 101 + index,
    name,
    tableId,
    category,
    isPopular: Boolean(flags.popular),
    isNew: Boolean(flags.new),
    language: flags.es ? 'es' : 'en',
    videoSnapshot: {
      links: {
        S: `/images/${tableId}-s.jpg`,
        M: `/images/${tableId}-m.jpg`,
        L: `/images/${tableId}-l.jpg`,
        XL: `/images/${tableId}-xl.jpg`,
      },
      thumbnails: {},
      evolutionImage: `games/${tableId}.jpg`,
    },
  }));
}

/**
 * The upper-case keys are the ones used in the title and content objects of promotions and pages.
 */
const LANGUAGES = { EN: 'en', ES: 'es' };

/**
 * Takes the caller's clock instead of reading its own, so banner dates line up with the other
 * seeded dates. Banner 1 is one day old and banner 3 three days old.
 */
function createContent(now: number) {
  const banners = [1, 2, 3].map((id) => ({
    pageBannerId: id,
    imageUrl: `banners/banner-${id}.jpg`,
    createdAt: new Date(now - id * DAY).toISOString(),
  }));
  // Content comes in two shapes, an object keyed by language or a plain string, so a reader must
  // handle both.
  const promotions = [
    {
      promotionId: 1,
      category: 1,
      url: '',
      title: { EN: 'Welcome bonus', ES: 'Bono de bienvenida' },
      content: {
        EN: '<p>Double your first deposit up to US$ 100.</p>',
        ES: '<p>Duplica tu primer depósito hasta US$ 100.</p>',
      },
    },
    {
      promotionId: 2,
      category: 1,
      url: 'https://promotions.tarnel.test/weekend',
      title: { EN: 'Weekend reload', ES: 'Recarga de fin de semana' },
      content: '',
    },
    {
      promotionId: 3,
      category: 2,
      url: '',
      title: { EN: 'Sportsbook cashback', ES: 'Reembolso deportivo' },
      content: { EN: '<p>10% back on lost accumulators.</p>', ES: '<p>10% de reembolso.</p>' },
    },
  ];
  // Here title and content can each be a language object or a plain string: page 1 uses objects,
  // pages 2 and 3 use strings. Page 3 is the inactive one, useful for checking that a list filters
  // on isActive.
  const cmsPages = [
    {
      cmsPageId: 1,
      isActive: true,
      title: { EN: 'Terms and Conditions', ES: 'Términos y condiciones' },
      content: {
        EN: '<h1>Terms</h1><p>Play responsibly.</p>',
        ES: '<h1>Términos</h1><p>Juega con responsabilidad.</p>',
      },
    },
    {
      cmsPageId: 2,
      isActive: true,
      title: 'Privacy Policy',
      content: '<h1>Privacy</h1><p>We keep your data safe.</p>',
    },
    { cmsPageId: 3, isActive: false, title: 'Old page', content: '<p>Retired.</p>' },
  ];
  return { banners, promotions, cmsPages, languages: LANGUAGES };
}

/**
 * The code is what a user's countryCode holds, for example 'TT'.
 */
const COUNTRIES = [
  { countryId: 1, name: 'Trinidad and Tobago', code: 'TT' },
  { countryId: 2, name: 'United States', code: 'US' },
  { countryId: 3, name: 'Jamaica', code: 'JM' },
  { countryId: 4, name: 'Barbados', code: 'BB' },
];

/**
 * The codes are the same strings that name the pockets and the keys of amount and bonus.
 */
const CURRENCIES = [
  { currencyId: 1, name: 'US Dollar', code: 'USD', symbol: 'US$' },
  { currencyId: 2, name: 'Trinidad and Tobago Dollar', code: 'TTD', symbol: 'TT$' },
];

const AVATARS = [1, 2, 3, 4, 5, 6].map((id) => ({ id, avatarUrl: `avatars/avatar-${id}.png` }));

/**
 * Values are strings even where they look like numbers or booleans. Parse or compare them as text:
 * a plain truthiness test would accept 'false' as well.
 */
const ADMIN_CONFIG = [
  { key: 'DEPOSIT_TRANSACTION_TIME_LIMIT', value: '5' },
  { key: 'LOW_WALLET_AMOUNT', value: '10' },
  { key: 'MAXIMUM_DEPOSIT_LIMIT', value: '1000' },
  { key: 'WITHDRAWAL_IN_CASH', value: 'true' },
];

/**
 * Deposit and withdrawal banks share one list and are told apart by bankType; entry 3 is the one
 * with status false. The first account's details are typed again in bankingRecord, so change both
 * together.
 */
const ADMIN_BANKS = [
  {
    bank_details_id: 1,
    bankType: 'deposit',
    bankName: 'Republic Bank',
    accountHolderName: 'Tarnel Gaming Ltd',
    accountNumber: '160400112233',
    accountType: 'CHK',
    status: true,
  },
  {
    bank_details_id: 2,
    bankType: 'deposit',
    bankName: 'First Citizens',
    accountHolderName: 'Tarnel Gaming Ltd',
    accountNumber: '2100998877',
    accountType: 'SAV',
    status: true,
  },
  {
    bank_details_id: 3,
    bankType: 'deposit',
    bankName: 'Closed Account Bank',
    accountHolderName: 'NA',
    accountNumber: 'NA',
    accountType: 'DDA',
    status: false,
  },
  {
    bank_details_id: 4,
    bankType: 'withdrawal',
    bankName: 'Republic Bank',
    accountHolderName: 'NA',
    accountNumber: 'NA',
    accountType: 'Payout',
    status: true,
  },
];

/**
 * Each ticker needs a price under the same key in CRYPTO_PRICES, otherwise a lookup there gives
 * undefined and the arithmetic gives NaN. The ticker also names the image.
 */
const CRYPTO_CURRENCIES = [
  ['btc', 'Bitcoin'],
  ['eth', 'Ethereum'],
  ['usdt20', 'Tether USD (ERC20)'],
  ['usdc', 'USD Coin'],
  ['bnbbsc', 'BNB (BSC)'],
  ['xrp', 'Ripple'],
  ['ada', 'Cardano'],
  ['sol', 'Solana'],
  ['dot', 'Polkadot'],
  ['doge', 'Dogecoin'],
  ['ltc', 'Litecoin'],
].map(([ticker, fullName]) => ({ ticker, fullName, image: `crypto/${ticker}.svg` }));

/** US dollars per coin. */
export const CRYPTO_PRICES: Record<string, number> = {
  btc: 60000,
  eth: 3000,
  usdt20: 1,
  usdc: 1,
  bnbbsc: 500,
  xrp: 0.5,
  ada: 0.4,
  sol: 150,
  dot: 6,
  doge: 0.1,
  ltc: 80,
};

/**
 * amount is in the voucher's own currency, while amountTtd and amountUsd state the same value in
 * both: 50 * 6.78 = 339 and 25 * 6.78 = 169.5. These are literals, so a new TTD_PER_USD means
 * recalculating them by hand.
 */
const VOUCHERS = [
  {
    code: 'TTDVOUCHER50',
    currency: 'TTD',
    amount: 339,
    amountTtd: 339,
    amountUsd: 50,
    used: false,
  },
  {
    code: 'USDVOUCHER25',
    currency: 'USD',
    amount: 25,
    amountTtd: 169.5,
    amountUsd: 25,
    used: false,
  },
  { code: 'USEDVOUCHER', currency: 'USD', amount: 10, amountTtd: 67.8, amountUsd: 10, used: true },
];

/**
 * Order matters: the first code belongs to the demo player and to the PromoCode transactions, the
 * second to the USD player. Sign-up compares codes with exact case.
 */
export const PROMO_CODES = ['WELCOME10', 'TARNEL2027'];

/**
 * The short form of a transaction. bankingRecord expands it into the full row, deriving the
 * currency fields and the details that depend on the method.
 */
interface TxnSeed {
  type: 'Deposit' | 'Withdrawal';
  method: 'Cash Agency' | 'Bank Transfer' | 'Crypto' | 'Voucher' | 'PromoCode';
  /**
   * Copied into the record unchanged; no other field is derived from it.
   */
  status: number;
  pocket: 'USD' | 'TTD';
  /**
   * In the currency of the pocket, except on converted rows, where it is TTD although the pocket
   * is USD.
   */
  amount: number;
  /**
   * Whole days before the fixtures' clock. Zero still lands slightly in the past, because booking
   * also subtracts a minute per transaction id.
   */
  daysAgo: number;
  /** A one-pocket player's deposit entered in TTD and booked in US dollars. */
  converted?: boolean;
}

// Every method, type and status word, spread over both pockets.
const DEMO_TRANSACTIONS: TxnSeed[] = [
  { type: 'Deposit', method: 'Cash Agency', status: 0, pocket: 'TTD', amount: 500, daysAgo: 0 },
  { type: 'Deposit', method: 'Cash Agency', status: 1, pocket: 'USD', amount: 100, daysAgo: 1 },
  { type: 'Deposit', method: 'Bank Transfer', status: 0, pocket: 'TTD', amount: 1200, daysAgo: 2 },
  { type: 'Deposit', method: 'Bank Transfer', status: 2, pocket: 'TTD', amount: 300, daysAgo: 3 },
  { type: 'Deposit', method: 'Bank Transfer', status: 4, pocket: 'TTD', amount: 750, daysAgo: 4 },
  { type: 'Deposit', method: 'Crypto', status: 1, pocket: 'USD', amount: 50, daysAgo: 5 },
  { type: 'Deposit', method: 'Crypto', status: 5, pocket: 'USD', amount: 80, daysAgo: 6 },
  { type: 'Deposit', method: 'Crypto', status: 8, pocket: 'USD', amount: 40, daysAgo: 7 },
  { type: 'Deposit', method: 'Crypto', status: 10, pocket: 'USD', amount: 20, daysAgo: 8 },
  { type: 'Deposit', method: 'Voucher', status: 1, pocket: 'USD', amount: 25, daysAgo: 9 },
  { type: 'Deposit', method: 'PromoCode', status: 1, pocket: 'USD', amount: 10, daysAgo: 10 },
  { type: 'Deposit', method: 'Cash Agency', status: 3, pocket: 'USD', amount: 60, daysAgo: 11 },
  {
    type: 'Withdrawal',
    method: 'Bank Transfer',
    status: 0,
    pocket: 'TTD',
    amount: 400,
    daysAgo: 0,
  },
  {
    type: 'Withdrawal',
    method: 'Bank Transfer',
    status: 1,
    pocket: 'USD',
    amount: 150,
    daysAgo: 2,
  },
  { type: 'Withdrawal', method: 'Bank Transfer', status: 4, pocket: 'USD', amount: 90, daysAgo: 3 },
  { type: 'Withdrawal', method: 'Cash Agency', status: 0, pocket: 'USD', amount: 70, daysAgo: 4 },
  { type: 'Withdrawal', method: 'Cash Agency', status: 2, pocket: 'TTD', amount: 250, daysAgo: 5 },
  { type: 'Withdrawal', method: 'Cash Agency', status: 3, pocket: 'USD', amount: 35, daysAgo: 6 },
  { type: 'Withdrawal', method: 'Crypto', status: 0, pocket: 'USD', amount: 45, daysAgo: 7 },
  { type: 'Withdrawal', method: 'Crypto', status: 4, pocket: 'USD', amount: 55, daysAgo: 8 },
  { type: 'Withdrawal', method: 'Crypto', status: 6, pocket: 'USD', amount: 65, daysAgo: 9 },
  { type: 'Withdrawal', method: 'Crypto', status: 9, pocket: 'USD', amount: 30, daysAgo: 10 },
];

/**
 * The converted rows hold TTD amounts that divide evenly at the current rate: 339 / 6.78 gives US$
 * 50 and 678 / 6.78 gives US$ 100. The withdrawals are plain US dollar rows.
 */
const USD_PLAYER_TRANSACTIONS: TxnSeed[] = [
  {
    type: 'Deposit',
    method: 'Cash Agency',
    status: 0,
    pocket: 'USD',
    amount: 339,
    daysAgo: 0,
    converted: true,
  },
  {
    type: 'Deposit',
    method: 'Bank Transfer',
    status: 1,
    pocket: 'USD',
    amount: 678,
    daysAgo: 3,
    converted: true,
  },
  { type: 'Withdrawal', method: 'Bank Transfer', status: 0, pocket: 'USD', amount: 20, daysAgo: 1 },
  { type: 'Withdrawal', method: 'Cash Agency', status: 1, pocket: 'USD', amount: 15, daysAgo: 6 },
];

/**
 * Expands one seed into a full transaction row. The method and type first decide what goes into
 * moreDetails, then the currency fields follow from ttdMoney, crypto and converted. It only builds
 * the row; the caller picks the id and adds the row to the list.
 */
function bankingRecord(id: number, user: DevUser, seed: TxnSeed, createdAt: string): Row {
  // True when the amount is counted in TTD, which includes converted rows whose pocket is USD.
  // Testing the pocket alone would label those as dollars.
  const ttdMoney = seed.pocket === 'TTD' || seed.converted;
  const crypto = seed.method === 'Crypto';
  // The same number is built again at the top level of the row, so keep both formats equal: id 1
  // gives TXN100001 in each.
  const moreDetails: Row = { pocket: seed.pocket, transactionId: `TXN${100000 + id}` };
  // Applies to deposits and withdrawals alike, since both are handed over in person at a pickup
  // place.
  if (seed.method === 'Cash Agency') {
    Object.assign(moreDetails, {
      phoneCode: user.phoneCode,
      phone: user.phone,
      pickupLocation: 'Port of Spain, Frederick Street',
      specialInstructions: 'Call on arrival',
    });
  }
  // A deposit shows the receiving house account, nested under bankDetail. The withdrawal branch
  // below puts the player's own account directly into moreDetails, so the two shapes differ.
  if (seed.method === 'Bank Transfer' && seed.type === 'Deposit') {
    moreDetails.bankDetail = {
      bankName: 'Republic Bank',
      accountHolderName: 'Tarnel Gaming Ltd',
      accountNumber: '160400112233',
      accountType: 'Chequing',
    };
  }
  if (seed.method === 'Bank Transfer' && seed.type === 'Withdrawal') {
    Object.assign(moreDetails, {
      phoneCode: user.phoneCode,
      phone: user.phone,
      bankName: 'Republic Bank',
      accountHolderName: `${user.firstName} ${user.lastName}`,
      bankAccountNumber: '160400998877',
    });
  }
  // Treats the amount as US dollars, which holds because the Crypto seeds all use the USD pocket.
  // 50 / 3000 = 0.0167 is rounded to 0.02 eth, so small payments are coarse.
  if (crypto && seed.type === 'Deposit') {
    Object.assign(moreDetails, {
      payAmount: round2(seed.amount / CRYPTO_PRICES.eth),
      payCurrency: 'eth',
    });
  }
  if (seed.method === 'PromoCode') moreDetails.promoCode = PROMO_CODES[0];
  // converted must be tested before ttdMoney, since a converted row satisfies both: 339 TTD books
  // 50, a TTD pocket row gives null and a USD row repeats its amount. For currencyCode, a crypto
  // withdrawal wins over both currencies. Crypto rows carry a payment id and address (id 6 gives
  // 0xabc0006def); the others carry a verification code (id 1 gives 7001 in base 36, so VC5EH).
  return {
    transactionBankingId: id,
    transactionId: `TXN${100000 + id}`,
    transactionType: seed.type,
    paymentMethod: seed.method,
    status: seed.status,
    amount: seed.amount,
    primaryCurrencyAmount: seed.converted
      ? round2(seed.amount / TTD_PER_USD)
      : ttdMoney
        ? null
        : seed.amount,
    currencyCode: crypto && seed.type === 'Withdrawal' ? 'usdc' : ttdMoney ? 'TTD' : 'USD',
    verificationCode: crypto ? undefined : `VC${(7000 + id).toString(36).toUpperCase()}`,
    paymentTransactionId: crypto ? `HP-${5000 + id}` : undefined,
    paymentAddress: crypto ? `0xabc${id.toString(16).padStart(4, '0')}def` : undefined,
    createdAt,
    actioneeEmail: user.email,
    actioneeName: `${user.firstName} ${user.lastName}`,
    amountUsd: ttdMoney ? round2(seed.amount / TTD_PER_USD) : seed.amount,
    moreDetails,
    userId: user.id,
  };
}

/**
 * The position feeds the odds, stake, bet type and age of the matching bet, so reordering the
 * words changes those numbers too.
 */
const BET_STATUSES = [
  'Open',
  'Won',
  'Lost',
  'Void',
  'Pending',
  'Waiting for client',
  'Rejected',
  'Cashout',
  'Partial cashout',
  'Rejected by regulator (MTS)',
  'Rejected by Portal',
];

const EVENTS = [
  'Defence Force vs Central FC',
  'Arsenal vs Chelsea',
  'West Indies vs England',
  'Lakers vs Celtics',
  'Real Madrid vs Barcelona',
];

/**
 * Produces both bet lists for one user. Ids start at userId * 100 above a base, so they stay
 * unique between users only while each list has at most 100 rows.
 */
function createBets(userId: number, now: number) {
  // One bet per status. Only 'Won' pays: at index 1 the stake is 11 and the odds 1.85, so
  // winAmount is 20.35. The outer amount repeats that formula and must change along with it.
  const sportsbook = BET_STATUSES.map((status, index) => ({
    userId,
    BetsBetslip: {
      events: EVENTS[index % EVENTS.length],
      betslipStatus: status,
      odds: round2(1.5 + index * 0.35),
      betType: index % 3 === 0 ? 'Combo' : 'Single',
      stake: 10 + index,
      winAmount: status === 'Won' ? round2((10 + index) * (1.5 + index * 0.35)) : 0,
    },
    amount: status === 'Won' ? round2((10 + index) * (1.5 + index * 0.35)) : 0,
    transactionId: `SB${200000 + userId * 100 + index}`,
    referenceNumber: `REF-${userId}-${index + 1}`,
    createdAt: new Date(now - index * DAY).toISOString(),
  }));
  // 24 rows cycle through 20 tables, so the last four return to the first four tables. Each group
  // of three shares a day and holds one win followed by two bets of 5; index 3 is a win of 15.5,
  // dated one day back.
  const casino = Array.from({ length: 24 }, (_, index) => ({
    userId,
    gameIdentifier: GAME_TABLES[index % GAME_TABLES.length][1],
    actionType: index % 3 === 0 ? 'win' : 'bet',
    transactionId: `CT${300000 + userId * 100 + index}`,
    casinoTransactionId: `EVO-${userId}-${index + 1}`,
    currencyCode: 'USD',
    amount: index % 3 === 0 ? 12.5 + index : 5,
    createdAt: new Date(now - Math.floor(index / 3) * DAY).toISOString(),
  }));
  return { sportsbook, casino };
}

/**
 * Gives one user twelve bonuses. Ids leave room for 100 per user: user 1 gets 101 to 112, user 2
 * gets 201 to 212.
 */
function createBonuses(userId: number, now: number): Row[] {
  const statuses = ['active', 'pending', 'completed', 'expired', 'cancelled'];
  // The status comes from cycling through the five words, not from the dates: expiry lies 19 to 30
  // days ahead for every row. Odd indexes are both global and named Roll-over.
  return Array.from({ length: 12 }, (_, index) => ({
    userBonusId: userId * 100 + index + 1,
    userId,
    isGlobal: index % 2 === 1,
    bonus: { name: `${index % 2 ? 'Roll-over' : 'Game'} bonus ${index + 1}` },
    startDate: new Date(now - (index + 1) * DAY).toISOString(),
    expiryDate: new Date(now + (30 - index) * DAY).toISOString(),
    bonusStatus: statuses[index % statuses.length],
    amountToWager: 200 + index * 10,
    bonusAmount: 20 + index,
    wageredAmount: index * 15,
  }));
}

/**
 * Gives one user fourteen notices, an hour apart with the newest first. The first six are unread
 * and the remaining eight read. Ids such as 1001 and 2001 keep users apart.
 */
function createNotifications(userId: number, now: number): Row[] {
  return Array.from({ length: 14 }, (_, index) => ({
    id: userId * 1000 + index + 1,
    userId,
    notificationTitle: index % 4 === 3 ? '' : `Notice ${index + 1}`,
    notificationMessage: `Your account has news number ${index + 1}.`,
    isRead: index >= 6,
    createdAt: new Date(now - index * 3600 * 1000).toISOString(),
  }));
}

/**
 * Assembles the whole data set: users first, then the transactions booked against them, then the
 * bets and referrals that refer to their ids. Each call has its own users, transactions and id
 * counter. Lists that handlers may edit are copied on return; those passed on directly, such as
 * countries and adminBanks, are shared between calls and must be treated as read-only.
 */
export function createFixtures() {
  // Read once, so that all the relative dates in one data set agree with each other.
  const now = Date.now();
  // Keep ids consecutive from 1 and in this order: booking takes users by position and the
  // referrals by id - 1. The third user leaves out dateOfBirth, address and gender, so readers
  // must cope with their absence.
  const users: DevUser[] = [
    {
      id: 1,
      ...DEMO_LOGIN,
      firstName: 'Demo',
      lastName: 'Player',
      phone: '8685550101',
      phoneCode: '+1',
      pockets: ['USD', 'TTD'],
      amount: { USD: 1250.5, TTD: 3400 },
      bonus: { USD: 25, TTD: 0 },
      dateOfBirth: '01/15/1990',
      address: '12 Frederick Street, Port of Spain',
      countryCode: 'TT',
      gender: 'M',
      kycStatus: 'APPROVED',
      trackingToken: 'trk-demo',
      profileImage: null,
      promocodeData: {
        code: PROMO_CODES[0],
        amount: 10,
        bonusStatus: 'active',
        promoCodeStatus: 'applied',
        createdAt: new Date(now - 20 * DAY).toISOString(),
      },
    },
    {
      id: 2,
      ...USD_LOGIN,
      firstName: 'Una',
      lastName: 'Dollar',
      phone: '8685550102',
      phoneCode: '+1',
      pockets: ['USD'],
      amount: { USD: 80 },
      bonus: { USD: 0 },
      dateOfBirth: '06/30/1985',
      address: '4 Queen Street, San Fernando',
      countryCode: 'TT',
      gender: 'F',
      kycStatus: 'PENDING',
      profileImage: null,
      promocodeData: {
        code: PROMO_CODES[1],
        amount: 5,
        bonusStatus: 'pending',
        promoCodeStatus: 'pending',
        createdAt: new Date(now - 2 * DAY).toISOString(),
      },
    },
    {
      id: 3,
      ...DOLLARS_ONLY_LOGIN,
      firstName: 'Dee',
      lastName: 'Only',
      phone: '8685550103',
      phoneCode: '+1',
      pockets: ['USD'],
      amount: { USD: 40 },
      bonus: { USD: 0 },
      kycStatus: 'APPROVED',
      profileImage: null,
      usdOnly: true,
      promocodeData: {},
    },
  ];

  // Shared by the booking below and by the returned nextTxnId function, so later transactions
  // continue the seeded numbering.
  let nextTxnId = 1;
  const transactions: Row[] = [];
  const book = (user: DevUser, seeds: TxnSeed[]) =>
    seeds.forEach((seed) => {
      // The extra minute per id keeps rows from the same day apart. The demo player's ids 1 and 13
      // both have daysAgo 0 and land 1 and 13 minutes before now.
      const createdAt = new Date(now - seed.daysAgo * DAY - nextTxnId * 60000).toISOString();
      transactions.push(bankingRecord(nextTxnId, user, seed, createdAt));
      // Raised only after the row has used it for both its id and its timestamp.
      nextTxnId += 1;
    });
  // The booking order fixes the ids: the demo player's 22 seeds take 1 to 22, the USD player's
  // four take 23 to 26.
  book(users[0], DEMO_TRANSACTIONS);
  book(users[1], USD_PLAYER_TRANSACTIONS);

  const bets = [createBets(1, now), createBets(2, now), createBets(3, now)];
  // Users 2 and 3 appear as referred by user 1. amount and bonus are the users' own objects, so a
  // balance changed in place shows here too, while names and e-mail are copied once. User 3 has no
  // gender and is listed as 'Other'.
  const referrals: Row[] = [2, 3].map((id) => {
    const user = users[id - 1];
    return {
      referrerId: 1,
      userId: user.id,
      username: user.username,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      phone: user.phone,
      gender: user.gender ?? 'Other',
      profileImage: null,
      amount: user.amount,
      bonus: user.bonus,
      tags: { bonusTimes: 3 },
    };
  });

  // A shallow copy is enough for categories, adminConfig and vouchers because their entries hold
  // only plain values. favourites maps a user id to game ids.
  return {
    users,
    categories: CATEGORIES.map((entry) => ({ ...entry })),
    featuredCategories: ['Trending', 'New'],
    games: createGames(),
    providers: [
      { providerId: 1, name: 'Evolution' },
      { providerId: 2, name: 'Ezugi' },
    ],
    favourites: new Map<number, number[]>([[1, [101, 112]]]),
    ...createContent(now),
    countries: COUNTRIES,
    currencies: CURRENCIES,
    avatars: AVATARS,
    adminConfig: ADMIN_CONFIG.map((entry) => ({ ...entry })),
    adminBanks: ADMIN_BANKS,
    cryptoCurrencies: CRYPTO_CURRENCIES,
    vouchers: VOUCHERS.map((voucher) => ({ ...voucher })),
    transactions,
    // Calling this uses up an id: the first call returns 27, the next 28. Call it once per
    // transaction and keep the result.
    nextTxnId: () => nextTxnId++,
    sportsbookBets: bets.flatMap((set) => set.sportsbook),
    casinoTransactions: bets.flatMap((set) => set.casino),
    bonuses: [...createBonuses(1, now), ...createBonuses(2, now)],
    notifications: [...createNotifications(1, now), ...createNotifications(2, now)],
    referrals,
    affiliateRequests: [] as Row[],
  };
}

/**
 * Derived from the return value, so a field added there is typed here at once. The cast on
 * affiliateRequests gives the empty list its row type.
 */
export type Fixtures = ReturnType<typeof createFixtures>;
