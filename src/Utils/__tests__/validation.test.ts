/*
 * Checks the form rules through the key of the first rule that fails, so the order of the rules is
 * tested along with the rules themselves. The last group sends the same rules through `ruleField`
 * into yup and turns the resulting error string back into words with `failureText`.
 */
import * as yup from 'yup';

import {
  emailRules,
  firstFailure,
  identifierRules,
  matchesPhonePattern,
  mobileNumberRules,
  otpRules,
  passwordRules,
  sameAs,
  type Rule,
} from '../validation';
import { ruleField } from '../ruleField';
import { failureText } from '../ruleMessages';

/**
 * Null means that every rule passed. `form` holds the other fields' values, for rules that compare
 * against them.
 */
const keyOf = (value: string, rules: readonly Rule[], form = {}) =>
  firstFailure(value, rules, form)?.key ?? null;

describe('login identifier rules', () => {
  it.each([
    ['', 'isRequired'],
    ['player@example.com', null],
    ['player@', 'invalidEmail'],
    ['@example.com', 'invalidEmail'],
    ['pla yer@example.com', 'invalidEmail'],
    [' player@example.com', 'invalidEmail'],
    ['abcd', 'invalidUsername'],
    ['abc-de', 'invalidUsername'],
    ['abcde', null],
    ['demo.player_01', null],
    ['a'.repeat(25), null],
    ['a'.repeat(26), 'invalidUsername'],
    [' abcde', 'invalidUsername'],
    ['abcde ', 'invalidUsername'],
    // the identifier test comes before the length rule
    ['a'.repeat(300), 'invalidUsername'],
    [`${'a'.repeat(243)}@example.com`, 'cannotExceedCharacters'],
    [`${'a'.repeat(242)}@example.com`, null],
  ])('%j gives %s', (value, expected) => {
    expect(keyOf(value, identifierRules)).toBe(expected);
  });

  it('names the field and the limit in its messages', () => {
    expect(firstFailure('', identifierRules)).toEqual({
      key: 'isRequired',
      params: { label: 'emailOrUsername' },
    });
    expect(firstFailure(`${'a'.repeat(243)}@example.com`, identifierRules)?.params).toEqual({
      label: 'emailOrUsername',
      maxNumber: 254,
    });
  });
});

describe('password rules', () => {
  it.each([
    ['', 'isRequired'],
    ['Ab1!', 'mustbeAtleastCharacters'],
    ['abcd', 'mustbeAtleastCharacters'],
    ['Abcdef1', 'mustIncludeSpecialCharacter'],
    ['abcdef1!', 'mustIncludeUpperAndLower'],
    ['ABCDEF1!', 'mustIncludeUpperAndLower'],
    ['Abcdefg!', 'mustIncludeNumber'],
    ['Abc de1', null],
    ['Abcdé12', null],
    ['Secret1!', null],
    [`Aa1!${'x'.repeat(28)}`, null],
    [`Aa1!${'x'.repeat(29)}`, 'cannotExceedCharacters'],
  ])('%j gives %s', (value, expected) => {
    // Length is checked before content, so 'abcd' is reported as too short although it also lacks
    // a digit. A space and an accented letter both satisfy the special-character rule. Four
    // characters plus 28 make the allowed 32.
    expect(keyOf(value, passwordRules())).toBe(expected);
  });

  it('fills the label and the bounds', () => {
    expect(firstFailure('Ab1!', passwordRules())?.params).toEqual({
      label: 'password',
      minNumber: 6,
    });
    // These 33 letters break the content rules too, yet the length limit is what gets reported.
    expect(firstFailure('x'.repeat(33), passwordRules())?.params).toEqual({
      label: 'password',
      maxNumber: 32,
    });
  });
});

describe('e-mail rules', () => {
  it.each([
    ['', 'isRequired'],
    ['player.example.com', 'invalidEmailFormat'],
    ['player@example', 'invalidEmailFormat'],
    ['player@example.com', null],
    [`${'a'.repeat(243)}@example.com`, 'cannotExceedCharacters'],
  ])('%j gives %s', (value, expected) => {
    expect(keyOf(value, emailRules)).toBe(expected);
  });
});

describe('mobile number rules', () => {
  it.each([
    ['', 'isRequired'],
    ['12345', 'invalidMobileNumber'],
    ['123456', 'mustbeAtleastCharacters'],
    ['1234567', null],
    ['8685551234', null],
    ['868-555-1234', null],
    ['868 555 1234', null],
    ['(868) 555-1234', null],
    ['+1 868 555 1234', null],
    ['+1-868-555-1234', null],
    ['+1 (868) 555-1234', 'cannotExceedCharacters'],
    ['1'.repeat(16), 'cannotExceedCharacters'],
    ['868.555.1234', 'invalidMobileNumber'],
    ['868\\555\\1234', 'invalidMobileNumber'],
    ['868/555/1234', 'invalidMobileNumber'],
    ['868555123a', 'invalidMobileNumber'],
    ['555-12345', 'invalidMobileNumber'],
    ['7777777777', 'invalidMobileNumber'],
    ['1234567890', 'invalidMobileNumber'],
    ['0123456789', 'invalidMobileNumber'],
    ['1234567891', 'invalidMobileNumber'],
    ['+0 868 5551234', 'invalidMobileNumber'],
  ])('%j gives %s', (value, expected) => {
    // '123456' fits the pattern and fails only on length, while '12345' fails the pattern first.
    // The upper limit of 15 counts punctuation: '+1 868 555 1234' just fits, and the brackets make
    // it 17. In '555-12345' the five digits after the dash cannot split into two groups of three
    // or four.
    expect(keyOf(value, mobileNumberRules())).toBe(expected);
  });

  it('agrees with the written-out pattern on many short numbers', () => {
    // The nested repetition can backtrack explosively on long input, so this expression serves
    // only as a yardstick for short texts.
    const reference = /^(?:(?:\+[1-9]{1,4}|\(\d{2,3}\)|\d{2,4})[ -]*)*\d{3,4}[ -]*\d{3,4}$/;
    const alphabet = ['0', '1', '5', '9', ' ', '-', '+', '(', ')', '.'];
    // A fixed seed produces the same texts on every run, so a failure can be repeated. The first
    // step gives 1282168116, which is divisible by 12, so the first text has length 6.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 5000; round += 1) {
      const length = 6 + (next() % 12);
      const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      // The text sits on both sides so that a mismatch prints the number that caused it.
      expect([text, matchesPhonePattern(text)]).toEqual([text, reference.test(text)]);
    }
    // All four match, so accepted forms with prefixes and brackets are covered whatever the random
    // texts contain.
    for (const text of ['+1 (868) 555-1234', '(12)3456789', '+18685551234', '12 34 567 890']) {
      expect([text, matchesPhonePattern(text)]).toEqual([text, reference.test(text)]);
    }
  });

  it('answers at once on a long run of digits', () => {
    const started = Date.now();
    // The trailing letter is the costly case: a backtracking matcher would try every way of
    // splitting the digits before giving up.
    expect(matchesPhonePattern(`${'1'.repeat(2000)}x`)).toBe(false);
    expect(matchesPhonePattern('1'.repeat(2000))).toBe(true);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('OTP rules', () => {
  it.each([
    ['', 'isRequired'],
    ['123', 'isNotValid'],
    ['1234', null],
  ])('%j gives %s', (value, expected) => {
    expect(firstFailure(value, otpRules)?.key ?? null).toBe(expected);
  });
});

describe('messages through the form library', () => {
  // This translator returns the key followed by its options as JSON, which makes the filled-in
  // values visible.
  const t = (key: string, options?: Record<string, unknown>) =>
    `${key}${options && Object.keys(options).length > 0 ? JSON.stringify(options) : ''}`;

  it('turns the encoded failure into words, the label translated', async () => {
    const field = ruleField(passwordRules());
    const error = await field.validate('Ab1!').catch((failure: Error) => failure.message);
    // An error message is a single string, so the key and its values travel encoded in it. The
    // label is itself a key and is translated before it is filled in.
    expect(failureText(t, error)).toBe('mustbeAtleastCharacters{"minNumber":6,"label":"password"}');
    expect(failureText(t, undefined)).toBeUndefined();
  });

  it('checks against the other fields of the form', async () => {
    const schema = yup.object({ password: yup.string(), confirm: ruleField([sameAs('password')]) });
    await expect(schema.isValid({ password: 'Secret1!', confirm: 'Secret1!' })).resolves.toBe(true);
    // A pass is turned into undefined, so validation that wrongly succeeds fails the check below.
    // The two values differ only in the case of one letter.
    const error = await schema.validate({ password: 'Secret1!', confirm: 'secret1!' }).then(
      () => undefined,
      (failure: Error) => failure.message,
    );
    expect(failureText(t, error)).toBe('passwordMustMatch');
  });
});
