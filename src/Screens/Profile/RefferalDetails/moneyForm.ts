import type { AddRefferalMoneyRequest, RefferalItem } from '../../../Services/commonServices';
import type { TextKey } from '../../../Translations/textKeys';
import { typedAmountOf } from '../../../Utils/money';
import { amountDigits, required, type Rule } from '../../../Utils/validation';

export interface MoneyFormValues {
  amount: string;
  transactionType: string;
  walletType: string;
  bonusTime: string;
  [field: string]: string;
}

/** An entry of the form's selects; its label is a text key. */
export interface MoneyChoice {
  id: number;
  label: TextKey;
  value: string;
}

export const TRANSACTION_TYPE_LIST: readonly MoneyChoice[] = [
  { id: 1, label: 'addMoney', value: 'addMoney' },
  { id: 2, label: 'removeMoney', value: 'removeMoney' },
];

export const WALLET_TYPE_LIST: readonly MoneyChoice[] = [
  { id: 1, label: 'cash', value: 'cash' },
  { id: 2, label: 'bonus', value: 'bonus' },
];

// Digits with at most cents: no sign, blanks, exponent, hex or decimal comma; the point may
// stand without digits on one side (".5", "5.").
const PLAIN_AMOUNT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;
const WHOLE_NUMBER = /^\d+$/;

/** The bonus variant is asked for only when bonus money is added. */
export const asksBonusTime = (form: Readonly<Record<string, unknown>>) =>
  form.walletType === 'bonus' && form.transactionType === 'addMoney';

// Such a text is above 0 when one of its digits is.
const isPositiveAmount = (text: string) => PLAIN_AMOUNT.test(text) && /[1-9]/.test(text);

/** The amount the form allows, as a number; none for any other text. */
function amountOfText(text: string): number | undefined {
  if (!isPositiveAmount(text)) return undefined;
  // Written out in full (".5" as "0.5", "5." as "5") it is plain decimal text.
  return typedAmountOf(text.replace(/^\./, '0.').replace(/\.$/, ''));
}

const isPositiveBonusTime = (text: string) => WHOLE_NUMBER.test(text) && Number(text) > 0;

export const amountRules: readonly Rule[] = [
  required('amount'),
  { passes: isPositiveAmount, failure: { key: 'shouldBePositive' } },
  amountDigits,
];

export const bonusTimeRules: readonly Rule[] = [
  {
    passes: (value, form) => !asksBonusTime(form) || value !== '',
    failure: { key: 'isRequired', params: { label: 'bonusVariant' } },
    isRequiredRule: true,
  },
  {
    passes: (value, form) => !asksBonusTime(form) || isPositiveBonusTime(value),
    failure: { key: 'shouldBePositiveBonus' },
  },
];

/** The referred user's current bonus variant, when the server set one. */
export function prefilledBonusTime(referral: RefferalItem): string {
  const times = referral.tags?.bonusTimes;
  return times === undefined || times === null || times === '' || Number(times) === 0
    ? ''
    : String(times);
}

/**
 * The request for a checked form; none when a value does not pass (nothing is sent then).
 * The figures sent are the ones the rules checked; the bonus variant goes as the form holds
 * it, as text.
 */
export function moneyChangeOf(
  values: MoneyFormValues,
  referral: RefferalItem,
): AddRefferalMoneyRequest | undefined {
  const amount = amountOfText(values.amount);
  const { userId } = referral;
  if (amount === undefined || userId === undefined) return undefined;
  const signed = values.transactionType === 'removeMoney' ? -amount : amount;
  if (values.walletType === 'cash') return { userId, balance: signed, bonus: 0 };
  if (values.walletType !== 'bonus') return undefined;
  const bonusTimes = values.bonusTime;
  if (asksBonusTime(values) && !isPositiveBonusTime(bonusTimes)) return undefined;
  // A removal sends the variant the form holds unchecked: the user's current one, or none.
  return { userId, balance: 0, bonus: signed, bonusTimes };
}
