import { i18n } from '../../../Translations/i18n';
import { isRecord } from '../../../Utils/records';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** What a failed voucher request says: the first text the server gave, else a plain line. */
export function getApiErrorMessage(failure: unknown): string {
  const body = isRecord(failure) && isRecord(failure.data) ? failure.data : undefined;
  const result = isRecord(body?.data) ? body.data.result : undefined;
  const first = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  return (
    textOf(body?.message) ??
    textOf(isRecord(result) ? result.message : undefined) ??
    textOf(isRecord(first) ? first.description : undefined) ??
    textOf(isRecord(first) ? first.name : undefined) ??
    i18n.t('somethingWentWrongPlain')
  );
}
