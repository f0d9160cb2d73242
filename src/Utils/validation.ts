import { AMOUNT_WHOLE_DIGITS, withinAmountDigits } from './money';

// Form rules shared by every form of the app. A field's rules run in order and
// the first failing one gives its message; an empty field is checked by its
// required rule alone unless the form says otherwise. Messages travel through
// the form library as encoded text (a key and its parameters) and are turned
// into words only when shown, so they follow the app language.

export interface FailureParams {
  // Text keys: translated before they fill the message.
  label?: string;
  lable?: string;
  minNumber?: number;
  maxNumber?: number;
}

export interface RuleFailure {
  key: string;
  params?: FailureParams;
}

export type FormValues = Readonly<Record<string, unknown>>;

export interface Rule {
  passes: (value: string, form: FormValues) => boolean;
  failure: RuleFailure;
  isRequiredRule?: boolean;
}

export interface CheckOptions {
  // When false, an empty value runs through every rule (the edit-profile
  // mobile number shows its pattern message when emptied).
  emptyShowsRequiredOnly?: boolean;
}

export function firstFailure(
  value: string,
  rules: readonly Rule[],
  form: FormValues = {},
  { emptyShowsRequiredOnly = true }: CheckOptions = {},
): RuleFailure | null {
  const toRun =
    value === '' && emptyShowsRequiredOnly ? rules.filter((rule) => rule.isRequiredRule) : rules;
  const failing = toRun.find((rule) => !rule.passes(value, form));
  return failing ? failing.failure : null;
}

// ---- building blocks ----

export const required = (label: string): Rule => ({
  passes: (value) => value !== '',
  failure: { key: 'isRequired', params: { label } },
  isRequiredRule: true,
});

export const minLength = (label: string, minNumber: number): Rule => ({
  passes: (value) => value.length >= minNumber,
  failure: { key: 'mustbeAtleastCharacters', params: { label, minNumber } },
});

export const maxLength = (label: string, maxNumber: number): Rule => ({
  passes: (value) => value.length <= maxNumber,
  failure: { key: 'cannotExceedCharacters', params: { label, maxNumber } },
});

export const pattern = (expression: RegExp, key: string, params?: FailureParams): Rule => ({
  passes: (value) => expression.test(value),
  failure: { key, params },
});

// Within the digits a number holds exactly with its cents: the amount shown is the one sent.
export const amountDigits: Rule = {
  passes: withinAmountDigits,
  failure: { key: 'amountTooManyDigits', params: { maxNumber: AMOUNT_WHOLE_DIGITS } },
};

// "lable" is the placeholder name the text table uses for this message.
export const noOuterSpace = (lable: string): Rule => ({
  passes: (value) => !/^\s|\s$/.test(value),
  failure: { key: 'tralingSpace', params: { lable } },
});

export const sameAs = (otherField: string): Rule => ({
  passes: (value, form) => value === form[otherField],
  failure: { key: 'passwordMustMatch' },
});

// A usual e-mail grammar: a local part of the characters mail systems accept,
// "@", then two or more dot-separated host labels.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

const isEmail = (value: string): boolean => EMAIL.test(value);

export const wellFormedEmail = (key = 'invalidEmailFormat'): Rule => ({
  passes: isEmail,
  failure: { key },
});

export const EMAIL_MAX_LENGTH = 254;

// ---- login identifier ----

const LOGIN_USERNAME = /^[a-zA-Z0-9._]{5,25}$/;
export const USERNAME_MIN_LENGTH = 5;
export const USERNAME_MAX_LENGTH = 25;

// One test, two messages: a text holding "@" must be an e-mail address, any
// other text a user name.
const identifierIsEmail: Rule = {
  passes: (value) => !value.includes('@') || isEmail(value),
  failure: { key: 'invalidEmail' },
};

const identifierIsUsername: Rule = {
  passes: (value) => value.includes('@') || LOGIN_USERNAME.test(value),
  failure: { key: 'invalidUsername' },
};

export const identifierRules: readonly Rule[] = [
  identifierIsEmail,
  identifierIsUsername,
  required('emailOrUsername'),
  maxLength('emailOrUsername', EMAIL_MAX_LENGTH),
];

// ---- passwords: the same rules guard every password field ----

const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 32;

export const passwordRules = (label = 'password'): readonly Rule[] => [
  minLength(label, PASSWORD_MIN_LENGTH),
  maxLength(label, PASSWORD_MAX_LENGTH),
  pattern(/^(?=.*[a-z])(?=.*[A-Z])/, 'mustIncludeUpperAndLower'),
  pattern(/\d/, 'mustIncludeNumber'),
  pattern(/[^a-zA-Z0-9]/, 'mustIncludeSpecialCharacter'),
  required(label),
];

// ---- e-mail address fields ----

export const emailRules: readonly Rule[] = [
  wellFormedEmail(),
  required('email'),
  maxLength('email', EMAIL_MAX_LENGTH),
];

// ---- mobile numbers ----

const DIGIT = /[0-9]/;
const NON_ZERO_DIGIT = /[1-9]/;
const SEPARATOR = /[ -]/;
// Sticky: tried at a given position without copying the text.
const FINAL_PART = /\d{3,4}[ -]*\d{3,4}$/y;

function runLength(text: string, from: number, char: RegExp): number {
  let end = from;
  while (end < text.length && char.test(text[end])) end += 1;
  return end - from;
}

// Where a leading group (a plus sign and 1 to 4 digits from 1 to 9, 2 or 3
// digits in parentheses, or 2 to 4 digits) starting at `from` can end.
function leadingGroupEnds(text: string, from: number): number[] {
  const ends: number[] = [];
  const char = text[from];
  if (char === '+') {
    const digits = Math.min(4, runLength(text, from + 1, NON_ZERO_DIGIT));
    for (let count = 1; count <= digits; count += 1) ends.push(from + 1 + count);
  } else if (char === '(') {
    const digits = runLength(text, from + 1, DIGIT);
    if ((digits === 2 || digits === 3) && text[from + 1 + digits] === ')') {
      ends.push(from + digits + 2);
    }
  } else {
    const digits = Math.min(4, runLength(text, from, DIGIT));
    for (let count = 2; count <= digits; count += 1) ends.push(from + count);
  }
  return ends;
}

// The phone pattern: any number of leading groups, each followed by any
// spaces and hyphens, then 3 or 4 digits, separators, and 3 or 4 digits.
// Walked position by position rather than with one regular expression, whose
// backtracking freezes the screen on a long run of digits.
export function matchesPhonePattern(text: string): boolean {
  const seen = new Set<number>([0]);
  const starts = [0];
  while (starts.length > 0) {
    const start = starts.pop() as number;
    FINAL_PART.lastIndex = start;
    if (FINAL_PART.test(text)) return true;
    for (const end of leadingGroupEnds(text, start)) {
      const afterSeparators = end + runLength(text, end, SEPARATOR);
      for (let next = end; next <= afterSeparators; next += 1) {
        if (!seen.has(next)) {
          seen.add(next);
          starts.push(next);
        }
      }
    }
  }
  return false;
}

const TRIVIAL_NUMBERS = new Set(['1234567890', '0123456789', '1234567891']);

const isTrivialMobileNumber = (value: string): boolean =>
  /^(\d)\1{9}$/.test(value) || TRIVIAL_NUMBERS.has(value);

const MOBILE_MIN_LENGTH = 7;
const MOBILE_MAX_LENGTH = 15;

const phonePatternRule: Rule = {
  passes: matchesPhonePattern,
  failure: { key: 'invalidMobileNumber' },
};

const notTrivialMobileRule: Rule = {
  passes: (value) => !isTrivialMobileNumber(value),
  failure: { key: 'invalidMobileNumber' },
};

export const mobileNumberRules = (label = 'mobileNumber'): readonly Rule[] => [
  required(label),
  phonePatternRule,
  minLength(label, MOBILE_MIN_LENGTH),
  maxLength(label, MOBILE_MAX_LENGTH),
  notTrivialMobileRule,
];

// The profile form's order: the pattern first, the required rule last; checked also when
// empty, so an emptied number shows the pattern's message.
export const profileMobileNumberRules = (label = 'mobileNumber'): readonly Rule[] => [
  phonePatternRule,
  minLength(label, MOBILE_MIN_LENGTH),
  maxLength(label, MOBILE_MAX_LENGTH),
  notTrivialMobileRule,
  required(label),
];

// ---- the code of a password recovery ----

export const OTP_LENGTH = 4;

export const otpRules: readonly Rule[] = [
  required('otp'),
  {
    passes: (value) => value.length >= OTP_LENGTH,
    failure: { key: 'isNotValid', params: { label: 'otp' } },
  },
];
