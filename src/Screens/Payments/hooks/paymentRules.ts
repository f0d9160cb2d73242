import { isPlainDecimal, typedAmountOf } from '../../../Utils/money';
import {
  amountDigits,
  maxLength,
  minLength,
  noOuterSpace,
  pattern,
  required,
  type Rule,
} from '../../../Utils/validation';

// Rule lists of the payment forms, built from the app's form rules. Amounts are the form's
// amount text (see amountFilter); an empty amount meets its required rule alone.

/** Whether the amount text reads as an amount that passes `test`. */
export const amountPasses =
  (test: (amount: number) => boolean) =>
  (value: string): boolean => {
    const amount = typedAmountOf(value);
    return amount !== undefined && test(amount);
  };

export const isAmountNumber: Rule = {
  passes: isPlainDecimal,
  failure: { key: 'amountMustBeNumber' },
};

export const atLeastOne = (key: 'amountMinUsd' | 'amountMinTtd'): Rule => ({
  passes: amountPasses((amount) => amount >= 1),
  failure: { key },
});

/** A contact number: 7 to 15 digits and nothing else. */
export const contactNumberRules: readonly Rule[] = [
  {
    passes: (value) => value.length >= 7,
    failure: { key: 'mustbeAtleastNumber', params: { label: 'contactNumber', minNumber: 7 } },
  },
  {
    passes: (value) => value.length <= 15,
    failure: { key: 'cannotExceedNumber', params: { label: 'contactNumber', maxNumber: 15 } },
  },
  pattern(/^\d+$/, 'mustContainOnlyNumbers'),
  required('contactNumber'),
];

const PLACE_TEXT = /^[a-zA-Z0-9\s,.]*$/;

/**
 * A pickup location or instructions: no edge blanks, 3 to 50 characters of letters,
 * digits, blanks, commas and full stops. The cash deposit tests the characters after both
 * lengths (`charactersLast`), the cash withdrawal between them.
 */
export function placeRules(
  label: 'pickupTransfer' | 'specialInstructions',
  { optional = false, charactersLast = false } = {},
): readonly Rule[] {
  const characters = pattern(PLACE_TEXT, 'invalidCharacters');
  const lengths = [minLength(label, 3), maxLength(label, 50)];
  return [
    noOuterSpace(label),
    ...(charactersLast ? [...lengths, characters] : [lengths[0], characters, lengths[1]]),
    ...(optional ? [] : [required(label)]),
  ];
}

/** A required field whose message names it in its own words. */
export const requiredAs = (key: string): Rule => ({
  passes: (value) => value !== '',
  failure: { key },
  isRequiredRule: true,
});

/**
 * A dollar amount typed for a crypto payment, sent as typed: plain decimal text only, so
 * the number these rules read is the one the server reads.
 */
export const cryptoAmountRules: readonly Rule[] = [
  requiredAs('amountRequired'),
  isAmountNumber,
  amountDigits,
  {
    passes: amountPasses((amount) => amount >= 1),
    failure: { key: 'amountMustBeGreaterThanZero' },
  },
  { passes: amountPasses((amount) => amount > 0), failure: { key: 'amountMustBePositive' } },
];

// One token: a pasted line break shows as a blank in a browser field, and marks that turn
// text around or hide in it show an address other than the one sent.
const ADDRESS_BREAK =
  /[\s\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069]/;
const ADDRESS_MAX_LENGTH = 128;

/** A payout address, sent trimmed. */
export const payoutAddressRules: readonly Rule[] = [
  { ...requiredAs('addressRequired'), passes: (value) => value.trim() !== '' },
  { passes: (value) => !ADDRESS_BREAK.test(value.trim()), failure: { key: 'addressNoSpaces' } },
  {
    ...maxLength('address', ADDRESS_MAX_LENGTH),
    passes: (value) => value.trim().length <= ADDRESS_MAX_LENGTH,
  },
];

// The number's own decimal text: 10.50 is the number 10.5 and passes.
export const atMostTwoDecimals: Rule = {
  passes: amountPasses((amount) => /^\d+(\.\d{1,2})?$/.test(String(amount))),
  failure: { key: 'amountMaxTwoDecimals' },
};
