import type { TFunction } from 'i18next';

import { formatShortDate, parseDate } from '../../../Utils/dates';

const MINUTE_MS = 60_000;

/** How long ago a notice came: minutes below an hour, hours below a day, else its date. */
export function notificationAge(t: TFunction, createdAt: unknown, now = Date.now()): string {
  const created = parseDate(createdAt);
  if (!created) return '';
  // A device clock behind the server's reads as just now, never as a negative age.
  const minutes = Math.max(0, Math.trunc((now - created.getTime()) / MINUTE_MS));
  if (minutes < 60) return t('minutesAgo', { n: minutes });
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return t('hoursAgo', { n: hours });
  return formatShortDate(created);
}
