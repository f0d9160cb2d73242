import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ObjectSchema, ValidationError } from 'yup';

import { isTextKey } from '../Translations/textKeys';
import { SNACKBAR_TYPE } from '../Utils/constants';
import { handleShowToast } from '../Utils/toastService';
import { failureText } from '../Utils/ruleMessages';
import { useSubmitOnce } from './useSubmitOnce';

type TextForm = Record<string, string>;

type FieldFlags<Values extends TextForm> = Record<keyof Values, boolean>;
type FieldTexts<Values extends TextForm> = Partial<Record<keyof Values, string>>;

// A screen that is drawn first passes a loader: the form library arrives with the first
// check (a change, a leave or a submit), not before the screen can draw.
type SchemaSource<Values extends TextForm> =
  ObjectSchema<Values> | (() => Promise<ObjectSchema<Values>>);

interface RuleFormOptions<Values extends TextForm> {
  schema: SchemaSource<Values>;
  initialValues: Values;
  // "submitted": a field's message shows from the first submit on, or once the field was
  // left (`handleBlur`).
  // "filledOrSubmitted": also as soon as the field holds text.
  showMessages: 'submitted' | 'filledOrSubmitted';
}

type Check<Values extends TextForm> =
  | { valid: true; values: Values; messages: FieldTexts<Values> }
  | { valid: false; messages: FieldTexts<Values> };

const NO_MESSAGES = {};

// The library's own test, read by name: the hook holds no code of the library.
const isValidationError = (error: unknown): error is ValidationError =>
  error instanceof Error && error.name === 'ValidationError';

// One load at a time for each loader, kept once it arrives. On the web, asking again while
// the library's chunk is still on its way would run the rules' module without it, and the
// bundler then keeps that module as failed for good.
const loads = new WeakMap<() => Promise<unknown>, Promise<unknown>>();

function loadOnce<Schema>(load: () => Promise<Schema>): Promise<Schema> {
  let pending = loads.get(load);
  if (!pending) {
    pending = load().catch((error: unknown) => {
      // A failed load is not kept: the next check asks again.
      loads.delete(load);
      throw error;
    });
    loads.set(load, pending);
  }
  // Stored under its own loader, so it holds what that loader gives.
  return pending as Promise<Schema>;
}

/**
 * Runs every rule of the schema: the checked values, or each field's first failure; null
 * when the rules did not arrive (the next check asks for them again).
 */
async function checkForm<Values extends TextForm>(
  source: SchemaSource<Values>,
  values: Values,
): Promise<Check<Values> | null> {
  let schema: ObjectSchema<Values>;
  try {
    schema = typeof source === 'function' ? await loadOnce(source) : source;
  } catch (error) {
    console.error(error);
    return null;
  }
  try {
    // Every field is a text with a default, so what the schema hands back has the form's shape.
    const checked = (await schema.validate(values, { abortEarly: false })) as Values;
    return { valid: true, values: checked, messages: NO_MESSAGES };
  } catch (error) {
    if (!isValidationError(error)) throw error;
    const messages: FieldTexts<Values> = {};
    for (const failure of error.inner.length > 0 ? error.inner : [error]) {
      const field = failure.path as keyof Values | undefined;
      if (field !== undefined && messages[field] === undefined) messages[field] = failure.message;
    }
    return { valid: false, messages };
  }
}

const sameMessages = (a: Record<string, string | undefined>, b: typeof a) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((field) => a[field] === b[field]);

// The form state of the account screens: text fields checked by rule lists on
// every change, messages in the current language, and a submit that runs once
// at a time. Mounting draws the form once: no state settles after the first draw.
export function useRuleForm<Values extends TextForm>({
  schema,
  initialValues,
  showMessages,
}: RuleFormOptions<Values>) {
  const { t } = useTranslation();
  const [values, setValues] = useState(initialValues);
  const [messages, setMessages] = useState<FieldTexts<Values>>(NO_MESSAGES);
  const [submitCount, setSubmitCount] = useState(0);
  const [left, setLeft] = useState<Partial<FieldFlags<Values>>>({});
  const { once } = useSubmitOnce();
  // What the fields hold now, for checks that finish after a later change.
  const current = useRef(initialValues);
  const lastCheck = useRef(0);

  const check = useCallback(
    async (next: Values) => {
      lastCheck.current += 1;
      const run = lastCheck.current;
      const outcome = await checkForm(schema, next);
      // A check overtaken by a newer change or a reset says nothing.
      if (outcome && run === lastCheck.current) {
        setMessages((shown) => (sameMessages(shown, outcome.messages) ? shown : outcome.messages));
      }
      return outcome;
    },
    [schema],
  );

  const handleChange = useCallback(
    (name: keyof Values & string) => (text: string) => {
      const next = { ...current.current, [name]: text };
      current.current = next;
      setValues(next);
      // Every rule runs on every change: a field may depend on another.
      void check(next);
    },
    [check],
  );

  // Leaving a field checks the form, so an empty field the player passed by says why.
  const handleBlur = useCallback(
    (name: keyof Values & string) => () => {
      setLeft((fields) => (fields[name] ? fields : { ...fields, [name]: true }));
      void check(current.current);
    },
    [check],
  );

  const errors = useMemo(() => {
    const texts: FieldTexts<Values> = {};
    for (const name of Object.keys(initialValues) as (keyof Values & string)[]) {
      const text = failureText(
        (key, options) => (isTextKey(key) ? t(key, options) : key),
        messages[name],
      );
      if (text) texts[name] = text;
    }
    return texts;
  }, [messages, initialValues, t]);

  const touched = useMemo(() => {
    const flags = {} as FieldFlags<Values>;
    for (const name of Object.keys(initialValues) as (keyof Values)[]) {
      flags[name] =
        submitCount > 0 ||
        left[name] === true ||
        (showMessages === 'filledOrSubmitted' && values[name] !== '');
    }
    return flags;
  }, [initialValues, left, showMessages, submitCount, values]);

  // Runs `onValid` with the checked values; presses while one runs are ignored.
  const submitWith = useCallback(
    (onValid: (checked: Values) => Promise<void>) =>
      once(async () => {
        setSubmitCount((count) => count + 1);
        const outcome = await check(current.current);
        // Rules that did not arrive send nothing, and say so as a request without a reply does.
        if (outcome === null) {
          handleShowToast({ status: SNACKBAR_TYPE.error, description: t('networkIssue') });
        } else if (outcome.valid) await onValid(outcome.values);
      }),
    [check, once, t],
  );

  const reset = useCallback(() => {
    lastCheck.current += 1;
    current.current = initialValues;
    setValues(initialValues);
    setMessages(NO_MESSAGES);
    setSubmitCount(0);
    setLeft({});
  }, [initialValues]);

  return { values, handleChange, handleBlur, errors, touched, submitWith, reset, t };
}
