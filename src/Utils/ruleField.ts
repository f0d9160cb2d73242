import * as yup from 'yup';

import { encodeFailure } from './ruleMessages';
import { firstFailure, type CheckOptions, type FormValues, type Rule } from './validation';

// Kept apart from the rules themselves: only the form schemas need the form library, and
// the first screen reads its rules before it needs one.

/** One text field of a yup form schema, checked by a rule list. */
export function ruleField(rules: readonly Rule[], options?: CheckOptions) {
  return yup
    .string()
    .default('')
    .test('rules', function checkRules(value) {
      const failure = firstFailure(value ?? '', rules, this.parent as FormValues, options);
      return failure ? this.createError({ message: encodeFailure(failure) }) : true;
    });
}
