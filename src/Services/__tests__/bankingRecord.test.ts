/*
 * Pins down how a banking record is turned into what the user reads: a status word, an open or
 * closed state, a list of detail rows, and a label and text for each row. The rows come from a
 * configuration chosen by transaction type and payment method, with a shared fallback list for
 * other combinations. Labels and values are then produced from a row, the record and the
 * translator. The tests share one i18n instance, so language and date locale are set again before
 * each of them.
 */
import { i18n } from '../../Translations/i18n';
import type { BankingTransaction } from '../paymentReplies';
import {
  detailFieldsOf,
  detailValueOf,
  FALLBACK_FIELDS,
  FIELD_CONFIG,
  getValueFromKey,
  isOpenRecord,
  labelOf,
  statusOfRecord,
} from '../bankingRecord';
import { setDateLocale } from '../../Utils/dates';

/**
 * Bound so that it can be passed around as a bare function. It looks up the language at each call,
 * so one t serves both the English and the Spanish cases.
 */
const t = i18n.t.bind(i18n) as Parameters<typeof labelOf>[2];

// Later cases expect English text, and the Spanish case below leaves the shared instance in
// Spanish, so both settings are restored here.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  setDateLocale('en');
});

describe('statusOfRecord and isOpenRecord', () => {
  // A code has no meaning alone: 5 is Success for a crypto deposit, InProgress for a crypto
  // withdrawal and has no word for a cash agency deposit. Type and method match in any letter case
  // here. Open follows from the word: Pending, Approved and InProgress are open, while Success,
  // Failed, Cancelled or no word at all are closed. The code 'constructor' makes sure that a name
  // inherited by plain objects is not taken for a status word.
  it.each<[string, BankingTransaction, string | undefined, boolean]>([
    [
      'deposit 0',
      { transactionType: 'Deposit', paymentMethod: 'Cash Agency', status: 0 },
      'Pending',
      true,
    ],
    [
      'deposit 4',
      { transactionType: 'deposit', paymentMethod: 'Bank Transfer', status: 4 },
      'Approved',
      true,
    ],
    ['deposit 1', { transactionType: 'Deposit', status: 1 }, 'Success', false],
    [
      'deposit 5 (no word)',
      { transactionType: 'Deposit', paymentMethod: 'Cash Agency', status: 5 },
      undefined,
      false,
    ],
    [
      'crypto deposit 0 (no word)',
      { transactionType: 'Deposit', paymentMethod: 'Crypto', status: 0 },
      undefined,
      false,
    ],
    [
      'crypto deposit 5',
      { transactionType: 'Deposit', paymentMethod: 'crypto', status: 5 },
      'Success',
      false,
    ],
    [
      'crypto deposit 1',
      { transactionType: 'DEPOSIT', paymentMethod: 'CRYPTO', status: 1 },
      'InProgress',
      true,
    ],
    [
      'crypto withdrawal 0',
      { transactionType: 'Withdrawal', paymentMethod: 'Crypto', status: 0 },
      'Pending',
      true,
    ],
    [
      'crypto withdrawal 5',
      { transactionType: 'withdrawal', paymentMethod: 'Crypto', status: 5 },
      'InProgress',
      true,
    ],
    [
      'withdrawal 3',
      { transactionType: 'Withdrawal', paymentMethod: 'Voucher', status: 3 },
      'Cancelled',
      false,
    ],
    ['no type counts as a withdrawal', { paymentMethod: 'Crypto', status: 0 }, 'Pending', true],
    ['code as text', { transactionType: 'Deposit', status: '2' }, 'Failed', false],
    ['no code', { transactionType: 'Deposit' }, undefined, false],
    ['an odd code', { transactionType: 'Deposit', status: 'constructor' }, undefined, false],
  ])('%s', (_, record, word, open) => {
    expect(statusOfRecord(record)).toBe(word);
    expect(isOpenRecord(record)).toBe(open);
  });
});

/**
 * The currency stays TTD unless a case says otherwise, so the cases can vary the pocket alone and
 * show that it, not the currency, decides about the US-dollar row.
 */
const bankDeposit = (pocket: string, currencyCode = 'TTD'): BankingTransaction => ({
  transactionType: 'Deposit',
  paymentMethod: 'Bank Transfer',
  currencyCode,
  amount: 250,
  primaryCurrencyAmount: 36.87,
  moreDetails: { pocket, bankDetail: { bankName: 'First Bank' } },
});

describe('detailFieldsOf', () => {
  // The payment method must match exactly, unlike in the status lookup: 'Crypto' finds its six
  // deposit rows, 'crypto' gets the fallback. The type may be in lower case. The promo code case
  // has three rows, as many as the fallback, so only the configured flag tells the two apart.
  it.each<[string, BankingTransaction, number, boolean]>([
    ['a TTD-pocket bank deposit drops the US-dollar row', bankDeposit('TTD'), 8, true],
    ['a USD-pocket bank deposit keeps it', bankDeposit('USD'), 9, true],
    [
      'TTD currency without the TTD pocket keeps it',
      { ...bankDeposit('USD'), moreDetails: {} },
      9,
      true,
    ],
    ['cash agency deposit', { transactionType: 'deposit', paymentMethod: 'Cash Agency' }, 7, true],
    ['crypto deposit', { transactionType: 'Deposit', paymentMethod: 'Crypto' }, 6, true],
    [
      'promo code, TTD pocket',
      {
        transactionType: 'Deposit',
        paymentMethod: 'PromoCode',
        currencyCode: 'TTD',
        moreDetails: { pocket: 'TTD' },
      },
      3,
      true,
    ],
    ['cash withdrawal', { transactionType: 'Withdrawal', paymentMethod: 'Cash Agency' }, 6, true],
    ['bank withdrawal', { transactionType: 'Withdrawal', paymentMethod: 'Bank Transfer' }, 7, true],
    ['voucher withdrawal', { transactionType: 'Withdrawal', paymentMethod: 'Voucher' }, 4, true],
    ['crypto withdrawal', { transactionType: 'Withdrawal', paymentMethod: 'Crypto' }, 5, true],
    ['a method in another case', { transactionType: 'Deposit', paymentMethod: 'crypto' }, 3, false],
    ['another method', { transactionType: 'Deposit', paymentMethod: 'Cheque' }, 3, false],
    ['another type', { transactionType: 'Refund', paymentMethod: 'Crypto' }, 3, false],
    ['an inherited name', { transactionType: 'Deposit', paymentMethod: 'toString' }, 3, false],
  ])('%s', (_, record, count, configured) => {
    const details = detailFieldsOf(record);
    expect(details.fields).toHaveLength(count);
    expect(details.configured).toBe(configured);
    // Compared by identity: an unconfigured record gets the shared list itself, not a filtered
    // copy.
    if (!configured) expect(details.fields).toBe(FALLBACK_FIELDS);
  });

  it('keeps the US-dollar amount before the TTD amount', () => {
    const labels = detailFieldsOf(bankDeposit('USD')).fields.map((f) =>
      labelOf(f, bankDeposit('USD'), t),
    );
    expect(labels.slice(0, 4)).toEqual(['Tarnel Reference', 'Amount', 'Amount (TT$)', 'Mode']);
  });
});

describe('labelOf', () => {
  // Picked by position, so moving rows in the crypto withdrawal configuration means changing this
  // index too.
  const amountRow = FIELD_CONFIG.withdrawal.Crypto[2];
  // TTD and USD have their own signs, another currency is shown by its code in capitals, and an
  // empty or missing currency leaves the row's own label.
  it.each([
    ['TTD', 'Amount (TT$)'],
    ['USD', 'Amount (US$)'],
    ['usdt20', 'Amount (USDT20)'],
    ['', 'Withdrawal Amount'],
    [undefined, 'Withdrawal Amount'],
  ])('an amount row of currency %p reads %s', (currencyCode, label) => {
    expect(labelOf(amountRow, { currencyCode }, t)).toBe(label);
  });

  it('gives other rows their own text, in Spanish too', async () => {
    await i18n.changeLanguage('es');
    expect(labelOf({ label: 'mode', key: 'paymentMethod' }, {}, t)).toBe(i18n.t('mode'));
    // Guards the line above: if the Spanish text were missing and English came back, both sides
    // there would be equal and prove nothing.
    expect(i18n.t('mode')).not.toBe('Mode');
  });
});

describe('detailValueOf', () => {
  const record: BankingTransaction = {
    paymentMethod: 'Cash Agency',
    amount: 12.5,
    verificationCode: '',
    currencyCode: 'usdt20',
    createdAt: '2025-03-05T18:07:00Z',
    moreDetails: { phoneCode: '+1868', phone: '5550101', bankDetail: { bankName: 'RBC' } },
  };
  // Missing, null and unreadable values read 'N/A', but empty text stays empty, and so does a
  // contact with neither code nor phone. The date case crosses time zones: 18:07 UTC is 14:07 in
  // Port of Spain, four hours behind, hence 02:07 PM.
  it.each<[string, BankingTransaction, { key: string; isDate?: boolean }, string]>([
    ['contact joined without a blank', record, { key: 'moreDetails.contact' }, '+18685550101'],
    [
      'contact with the phone alone',
      { moreDetails: { phone: '5550101' } },
      { key: 'moreDetails.contact' },
      '5550101',
    ],
    ['no contact at all is empty', {}, { key: 'moreDetails.contact' }, ''],
    ['the localised method', record, { key: 'paymentMethod' }, 'Cash Agency'],
    ['a method without a text', { paymentMethod: 'Cheque' }, { key: 'paymentMethod' }, 'Cheque'],
    ['a plain number', record, { key: 'amount' }, '12.5'],
    ['text unchanged', record, { key: 'currencyCode' }, 'usdt20'],
    ['empty text stays empty', record, { key: 'verificationCode' }, ''],
    ['a nested path', record, { key: 'moreDetails.bankDetail.bankName' }, 'RBC'],
    ['a path through nothing', {}, { key: 'moreDetails.bankDetail.bankName' }, 'N/A'],
    ['null', { paymentAddress: null }, { key: 'paymentAddress' }, 'N/A'],
    [
      'a date in Port of Spain',
      record,
      { key: 'createdAt', isDate: true },
      '05 Mar 2025, 02:07 PM',
    ],
    ['no date', {}, { key: 'createdAt', isDate: true }, 'N/A'],
    ['an unreadable date', { createdAt: 'soon' }, { key: 'createdAt', isDate: true }, 'N/A'],
  ])('%s', (_, value, field, shown) => {
    expect(detailValueOf(value, { label: 'mode', ...field }, t)).toBe(shown);
  });

  it('steps only through a record’s own fields', () => {
    expect(getValueFromKey({ a: { b: 1 } }, 'a.b')).toBe(1);
    // A string does have a length, but it is not a record to step into; likewise constructor
    // exists on {} only by inheritance.
    expect(getValueFromKey({ a: 'text' }, 'a.length')).toBeUndefined();
    expect(getValueFromKey({}, 'constructor')).toBeUndefined();
  });
});
