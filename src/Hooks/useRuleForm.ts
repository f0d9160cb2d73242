import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch, type DefaultValues, type Path, type PathValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ObjectSchema } from 'yup';

import { isTextKey } from '../Translations/textKeys';
import { failureText } from '../Utils/validation';
import { useSubmitOnce } from './useSubmitOnce';

type TextForm = Record<string, string>;

type FieldFlags<Values extends TextForm> = Record<keyof Values, boolean>;
type FieldTexts<Values extends TextForm> = Partial<Record<keyof Values, string>>;

interface RuleFormOptions<Values extends TextForm> {
  schema: ObjectSchema<Values>;
  initialValues: Values;
  // "submitted": a field's message shows from the first submit on.
  // "filledOrSubmitted": also as soon as the field holds text.
  showMessages: 'submitted' | 'filledOrSubmitted';
}

// The form state of the account screens: text fields checked by rule lists on
// every change, messages in the current language, and a submit that runs once
// at a time.
export function useRuleForm<Values extends TextForm>({
  schema,
  initialValues,
  showMessages,
}: RuleFormOptions<Values>) {
  const { t } = useTranslation();
  const form = useForm<Values>({
    defaultValues: initialValues as DefaultValues<Values>,
    resolver: yupResolver(schema) as never,
    mode: 'all',
  });
  const values = useWatch({ control: form.control }) as Values;
  const { errors: fieldErrors, submitCount } = form.formState;
  const { once } = useSubmitOnce();

  const { setValue, trigger } = form;
  const handleChange = useCallback(
    (name: keyof Values & string) => (text: string) => {
      setValue(name as Path<Values>, text as PathValue<Values, Path<Values>>);
      // Every rule runs on every change: a field may depend on another.
      void trigger();
    },
    [setValue, trigger],
  );

  const errors = useMemo(() => {
    const texts: FieldTexts<Values> = {};
    for (const name of Object.keys(initialValues) as (keyof Values & string)[]) {
      const message = fieldErrors[name]?.message;
      const text = failureText(
        (key, options) => (isTextKey(key) ? t(key, options) : key),
        typeof message === 'string' ? message : undefined,
      );
      if (text) texts[name] = text;
    }
    return texts;
  }, [fieldErrors, initialValues, t]);

  const touched = useMemo(() => {
    const flags = {} as FieldFlags<Values>;
    for (const name of Object.keys(initialValues) as (keyof Values)[]) {
      flags[name] =
        submitCount > 0 || (showMessages === 'filledOrSubmitted' && values[name] !== '');
    }
    return flags;
  }, [initialValues, showMessages, submitCount, values]);

  // Runs `onValid` with the checked values; presses while one runs are ignored.
  const submitWith = useCallback(
    (onValid: (checked: Values) => Promise<void>) =>
      once(() =>
        form.handleSubmit(async (checked) => {
          await onValid(checked as Values);
        })(),
      ),
    [form, once],
  );

  const reset = useCallback(() => form.reset(initialValues), [form, initialValues]);

  return { values, handleChange, errors, touched, submitWith, reset, setValue: form.setValue, t };
}
