import type { RuleFailure } from './validation';

// Rule failures travel through the form library as encoded text and back. Apart from the
// rules: a form hook reads its messages before (and without) loading any rule.

export const encodeFailure = (failure: RuleFailure): string => JSON.stringify(failure);

function decodeFailure(message: string | undefined): RuleFailure | null {
  if (!message) return null;
  try {
    const parsed: unknown = JSON.parse(message);
    if (parsed && typeof parsed === 'object' && typeof (parsed as RuleFailure).key === 'string') {
      return parsed as RuleFailure;
    }
  } catch {
    // not one of ours: shown as it is
  }
  return { key: message };
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

export function failureText(t: Translate, message: string | undefined): string | undefined {
  const failure = decodeFailure(message);
  if (!failure) return undefined;
  const { label, lable, ...numbers } = failure.params ?? {};
  return t(failure.key, {
    ...numbers,
    ...(label === undefined ? {} : { label: t(label) }),
    ...(lable === undefined ? {} : { lable: t(lable) }),
  });
}
