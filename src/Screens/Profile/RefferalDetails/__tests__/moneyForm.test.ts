/*
 * Checks the money form's rules and the request built from its values, as plain functions without
 * rendering. The first tables run texts through the rules and compare the key of the first
 * failure. The later ones give moneyChangeOf whole forms, including texts the rules refuse,
 * because it checks the values again by itself, and test the prefilled variant.
 */
import { firstFailure } from '../../../../Utils/validation';
import { amountRules, bonusTimeRules, moneyChangeOf, prefilledBonusTime } from '../moneyForm';

const ADD_BONUS = { walletType: 'bonus', transactionType: 'addMoney' };

describe('the money form rules', () => {
  // The order of the rules decides the key: an empty text stops at isRequired. '0.00' fits the
  // number pattern but has no digit from 1 to 9, and '2.555' has one decimal too many. Twelve
  // digits before the point pass, while thirteen get through the positive check and fail on
  // amountDigits.
  it.each([
    ['', 'isRequired'],
    ['0', 'shouldBePositive'],
    ['0.00', 'shouldBePositive'],
    ['-5', 'shouldBePositive'],
    ['2,5', 'shouldBePositive'],
    ['abc', 'shouldBePositive'],
    ['Infinity', 'shouldBePositive'],
    ['0x10', 'shouldBePositive'],
    ['1e3', 'shouldBePositive'],
    [' 5', 'shouldBePositive'],
    ['5 ', 'shouldBePositive'],
    ['2.555', 'shouldBePositive'],
    ['0.01', null],
    ['.5', null],
    ['5.', null],
    ['2.5', null],
    ['1000', null],
    ['123456789012.5', null],
    ['1234567890123', 'amountTooManyDigits'],
    ['99999999999999999999', 'amountTooManyDigits'],
  ])('amount %j: %s', (text, key) => {
    // A text that passes every rule has no failure, which the table writes as null.
    expect(firstFailure(text, amountRules)?.key ?? null).toBe(key);
  });

  // With bonus and addMoney chosen the variant must be a whole number above 0; with any other
  // choice even 'x' passes.
  it.each([
    ['', ADD_BONUS, 'isRequired'],
    ['0', ADD_BONUS, 'shouldBePositiveBonus'],
    ['3x', ADD_BONUS, 'shouldBePositiveBonus'],
    ['2.5', ADD_BONUS, 'shouldBePositiveBonus'],
    ['1e2', ADD_BONUS, 'shouldBePositiveBonus'],
    ['3', ADD_BONUS, null],
    // Hidden, the field has no rule.
    ['', { walletType: 'bonus', transactionType: 'removeMoney' }, null],
    ['x', { walletType: 'cash', transactionType: 'addMoney' }, null],
  ])('bonus variant %j with %j: %s', (text, form, key) => {
    expect(firstFailure(text, bonusTimeRules, form)?.key ?? null).toBe(key);
  });
});

describe('moneyChangeOf', () => {
  // moneyChangeOf takes just userId from the referral. The tag of 3 is there to show that the
  // variant comes from the form: a removal with an empty bonusTime sends '' and not 3.
  const referral = { userId: 7, tags: { bonusTimes: 3 } };
  const form = (values: Record<string, string>) => ({
    amount: '',
    transactionType: '',
    walletType: '',
    bonusTime: '',
    ...values,
  });

  // The sign comes from the transaction type and the wallet decides which figure carries it, so
  // removing 5 in cash gives balance -5 and bonus 0. '.5' is read as 0.5 and '5.' as 5. A variant
  // stays text, so '03' keeps its zero, and a removal sends even '2.5' unchecked. The
  // thirteen-digit amount fits the pattern, so its undefined has to come from the conversion to a
  // number.
  it.each([
    [
      'removing cash',
      { amount: '5', transactionType: 'removeMoney', walletType: 'cash' },
      { userId: 7, balance: -5, bonus: 0 },
    ],
    // The variant goes as the text the form holds.
    [
      'adding cash written with a bare point',
      { amount: '.5', transactionType: 'addMoney', walletType: 'cash' },
      { userId: 7, balance: 0.5, bonus: 0 },
    ],
    [
      'adding cash written with a trailing point',
      { amount: '5.', transactionType: 'addMoney', walletType: 'cash' },
      { userId: 7, balance: 5, bonus: 0 },
    ],
    [
      'adding bonus with its variant',
      { amount: '2.5', transactionType: 'addMoney', walletType: 'bonus', bonusTime: '3' },
      { userId: 7, balance: 0, bonus: 2.5, bonusTimes: '3' },
    ],
    [
      'adding bonus with a variant led by zeros',
      { amount: '1', transactionType: 'addMoney', walletType: 'bonus', bonusTime: '03' },
      { userId: 7, balance: 0, bonus: 1, bonusTimes: '03' },
    ],
    [
      'removing bonus with the variant held',
      { amount: '1', transactionType: 'removeMoney', walletType: 'bonus', bonusTime: '3' },
      { userId: 7, balance: 0, bonus: -1, bonusTimes: '3' },
    ],
    [
      'removing bonus with a held variant that is no whole number',
      { amount: '1', transactionType: 'removeMoney', walletType: 'bonus', bonusTime: '2.5' },
      { userId: 7, balance: 0, bonus: -1, bonusTimes: '2.5' },
    ],
    [
      'removing bonus without a variant',
      { amount: '1', transactionType: 'removeMoney', walletType: 'bonus' },
      { userId: 7, balance: 0, bonus: -1, bonusTimes: '' },
    ],
    ['an amount the rules refuse', { amount: '1e3', walletType: 'cash' }, undefined],
    ['an amount past the digit bound', { amount: '1234567890123', walletType: 'cash' }, undefined],
    [
      'a variant the rules refuse',
      { amount: '1', transactionType: 'addMoney', walletType: 'bonus', bonusTime: '0' },
      undefined,
    ],
  ])('%s', (_case, values, body) => {
    expect(moneyChangeOf(form(values), referral)).toEqual(body);
  });

  // Amount and wallet are valid here, so the missing userId alone stops the request.
  it('sends nothing for a referral without an id', () => {
    expect(moneyChangeOf(form({ amount: '5', walletType: 'cash' }), {})).toBeUndefined();
  });

  // A variant of 0, as a number or as text, counts as not set and leaves the field empty.
  it.each([
    [{ tags: { bonusTimes: 3 } }, '3'],
    [{ tags: { bonusTimes: '0' } }, ''],
    [{ tags: { bonusTimes: 0 } }, ''],
    [{ tags: null }, ''],
    [{}, ''],
  ])('prefills the bonus variant of %j as %j', (referral, text) => {
    expect(prefilledBonusTime(referral)).toBe(text);
  });
});
