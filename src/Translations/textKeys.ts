import { ownEntry } from '../Utils/records';
import en, { type TextKey } from './en';

export type { TextKey };

/**
 * Whether a text known only at run time (a rule's message, a heading that may be plain
 * text, a server value) is a key of the tables. Keys written in code need no such check:
 * `t` accepts only table keys.
 */
export function isTextKey(value: unknown): value is TextKey {
  return ownEntry(en, value) !== undefined;
}
