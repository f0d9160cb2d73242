import { i18n } from './i18n';
import { DEFAULT_LANGUAGE } from './languages';

// The lookup a caller already holds (`t` of useTranslation, or i18n.t).
export type TextLookup = (key: string, options: { defaultValue: string }) => string;

type ServerValue = string | number | boolean | null | undefined;

// "Rejected by regulator (MTS)" -> "rejected_by_regulator_mts".
export function slugOf(value: string | number | boolean): string {
  return String(value)
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .toLowerCase();
}

function labelOf<T extends ServerValue>(t: TextLookup, prefix: string, value: T): T | string {
  if (value === null || value === undefined || value === '') return value;
  const raw = String(value);
  // The raw value is not handed to the engine as a default: the engine would expand
  // "$t(...)" inside it.
  return t(prefix + slugOf(value), { defaultValue: '' }) || raw;
}

const labelHelper =
  (prefix: string) =>
  <T extends ServerValue>(t: TextLookup, value: T): T | string =>
    labelOf(t, prefix, value);

export const statusLabel = labelHelper('status_');
export const paymentMethodLabel = labelHelper('method_');
export const transactionTypeLabel = labelHelper('txn_');
export const betStatusLabel = labelHelper('bet_');
export const bonusStatusLabel = labelHelper('bonus_');
export const categoryLabel = labelHelper('category_');

// A server text sent in several languages, keyed "EN", "ES".
export type LocalisedText = { [languageCode: string]: string | null | undefined };

// The entry of the app language, else the English one; anything but a record comes back as it is.
export function inAppLanguage(value: LocalisedText): string | null | undefined;
export function inAppLanguage<T extends ServerValue>(value: T): T;
export function inAppLanguage(value: unknown): unknown;
export function inAppLanguage(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const record = value as LocalisedText;
  const code = (i18n.language || DEFAULT_LANGUAGE).toUpperCase();
  const entry = record[code];
  if (entry === undefined || entry === null || entry === '') return record.EN;
  return entry;
}
