/*
 * Checks what a row shows for a given record: its texts in two languages, the colour and
 * strike-through of the amount, and when it is a button or has a divider. The cases start from one
 * pending TTD deposit and change just the fields they are about. Each test sets the language
 * first, because the translations and the date locale are shared module state and would carry over
 * from the test before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BankingTransaction } from '../../../../Services/paymentReplies';
import { colors } from '../../../../Theme';
import { i18n } from '../../../../Translations/i18n';
import { setDateLocale } from '../../../../Utils/dates';
import { ActivityRow } from '../ActivityRow';

/**
 * Port of Spain is four hours behind UTC all year: 19:07 becomes 15:07, and the 04:30 of the
 * Spanish case becomes 12:30 am on the same day.
 */
const at = '2025-03-05T19:07:00Z'; // 3:07 pm in Port of Spain

/**
 * The spread comes last and is shallow: a case that gives `moreDetails` replaces the whole object,
 * not just its pocket.
 */
const record = (fields: BankingTransaction): BankingTransaction => ({
  transactionType: 'Deposit',
  paymentMethod: 'Cash Agency',
  status: 0,
  amount: 12.5,
  currencyCode: 'TTD',
  moreDetails: { pocket: 'TTD' },
  createdAt: at,
  ...fields,
});

/**
 * Words and dates take their language from two separate settings. Changing only the first would
 * put an English month beside a Spanish status.
 */
async function inLanguage(language: 'en' | 'es') {
  await i18n.changeLanguage(language);
  setDateLocale(language);
}

/**
 * Reads the row now on screen, so call it after render. Flattening merges the style array, with
 * later entries winning.
 */
const amountStyle = () => StyleSheet.flatten(screen.getByTestId('activity-amount').props.style);

describe('ActivityRow', () => {
  // The columns are the case name, the language, the changed fields, then the expected title,
  // detail line and amount.
  it.each<[string, 'en' | 'es', BankingTransaction, string, string, string]>([
    [
      'a TTD cash deposit',
      'en',
      {},
      'Deposit · Cash Agency',
      '5 Mar, 3:07 pm · Pending',
      '+ TT$ 12.50',
    ],
    [
      'a USD-pocket withdrawal',
      'en',
      {
        transactionType: 'withdrawal',
        paymentMethod: 'Bank Transfer',
        status: 1,
        moreDetails: { pocket: 'USD' },
        primaryCurrencyAmount: 1840.2,
      },
      'Withdrawal · Bank Transfer',
      '5 Mar, 3:07 pm · Success',
      '- US$ 1,840.20',
    ],
    [
      'a deposit with no word for its code',
      'en',
      { status: 5 },
      'Deposit · Cash Agency',
      '5 Mar, 3:07 pm',
      '+ TT$ 12.50',
    ],
    ['no date', 'en', { createdAt: 'never' }, 'Deposit · Cash Agency', ' · Pending', '+ TT$ 12.50'],
    [
      'in Spanish',
      'es',
      { createdAt: '2025-01-05T04:30:00Z', status: 5 },
      '',
      '5 ene, 12:30 am',
      '+ TT$ 12.50',
    ],
  ])('%s', async (_, language, fields, title, sub, amount) => {
    await inLanguage(language);
    render(<ActivityRow record={record(fields)} />);
    // An empty title means it is not checked; the Spanish title has a test of its own below.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The date, the dot and the nested status word are matched as one text. A status with no word
    // must therefore leave no dot behind: "5 Mar, 3:07 pm".
    expect(screen.getByText(sub)).toBeTruthy();
    expect(screen.getByTestId('activity-amount').props.children).toBe(amount);
  });

  it('gives the Spanish type its capital and shows the Spanish status', async () => {
    await inLanguage('es');
    render(<ActivityRow record={record({})} />);
    // Built from the translation table, so a new wording does not break the test; only the capital
    // and the dot are fixed here.
    const title = `${i18n.t('txn_deposit')[0].toUpperCase()}${i18n.t('txn_deposit').slice(1)} · ${i18n.t('method_cash_agency')}`;
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(i18n.t('status_pending'))).toBeTruthy();
  });

  // The last case shows that a code depends on the payment method: 5 has no word for a cash
  // deposit above, yet counts as settled for crypto.
  it.each<[string, BankingTransaction, string, boolean]>([
    ['a successful deposit is green', { status: 1 }, colors.green.primary, false],
    ['a pending deposit is plain', { status: 0 }, colors.text.primary, false],
    ['a failed record is struck through', { status: 2 }, colors.text.disabled, true],
    [
      'a cancelled withdrawal is struck through',
      { transactionType: 'Withdrawal', status: 3 },
      colors.text.disabled,
      true,
    ],
    [
      'a settled crypto deposit is green',
      { paymentMethod: 'crypto', status: 5 },
      colors.green.primary,
      false,
    ],
  ])('%s', async (_, fields, colour, struck) => {
    await inLanguage('en');
    render(<ActivityRow record={record(fields)} />);
    expect(amountStyle().color).toBe(colour);
    // Comparing with a boolean also covers the rows that must not be struck, where the style is
    // absent.
    expect(amountStyle().textDecorationLine === 'line-through').toBe(struck);
  });

  it('is a button only with a press handler, and has no divider when last', async () => {
    await inLanguage('en');
    const onPress = jest.fn();
    const view = render(<ActivityRow record={record({})} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same row is drawn again without a handler, so it has to change from a button to a plain
    // view.
    view.rerender(<ActivityRow record={record({})} last />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('activity-row').props.style).borderBottomWidth,
    ).toBeUndefined();
  });
});
