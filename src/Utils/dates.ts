import dayjs from 'dayjs';

import { dateLocale } from './dateLocale';

// Banking records and receipts are shown in Trinidad time, wherever the phone is.
const TIME_ZONE = 'America/Port_of_Spain';

// Trinidad keeps no daylight saving time, so this offset is exact wherever the engine
// cannot tell the zone's own (no zone data, or a formatter whose parts cannot be trusted).
const FALLBACK_OFFSET_MINUTES = -240;
const MAX_OFFSET_MINUTES = 14 * 60;
const MINUTE_MS = 60_000;

export { setDateLocale } from './dateLocale';

// A date from a Date, an epoch number or a date text (ISO 8601 or YYYY-MM-DD); null when unreadable.
export function parseDate(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number')
    return null;
  if (value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

// Built on first use; null once the engine has refused it.
let zoneFormatter: Intl.DateTimeFormat | null | undefined;

function zoneClockFormatter(): Intl.DateTimeFormat | null {
  if (zoneFormatter === undefined) {
    try {
      zoneFormatter = new Intl.DateTimeFormat('en-US', {
        timeZone: TIME_ZONE,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        // Older than hourCycle, so more engines honour it; some write midnight as 24.
        hour12: false,
      });
    } catch {
      zoneFormatter = null;
    }
  }
  return zoneFormatter;
}

// Minutes between Trinidad's wall clock and UTC at this instant, as the engine reports it.
function engineOffsetMinutes(date: Date): number | null {
  const formatter = zoneClockFormatter();
  if (!formatter) return null;
  try {
    const parts = Object.fromEntries(formatter.formatToParts(date).map((p) => [p.type, p.value]));
    const wallClock = Date.UTC(
      Number(parts.year),
      Number(parts.month) - 1,
      Number(parts.day),
      Number(parts.hour) % 24,
      Number(parts.minute),
    );
    const offset = (wallClock - Math.floor(date.getTime() / MINUTE_MS) * MINUTE_MS) / MINUTE_MS;
    // A 12-hour reading, or a misread part (NaN, day and month swapped), gives no believable offset.
    return !parts.dayPeriod && Math.abs(offset) <= MAX_OFFSET_MINUTES ? offset : null;
  } catch {
    return null;
  }
}

const monthFormatters = new Map<string, Intl.DateTimeFormat>();

// The month's short name in the app language, on the given clock (the device's by default).
function shortMonth(date: Date, timeZone?: 'UTC'): string {
  const locale = dateLocale();
  const key = `${locale}|${timeZone ?? ''}`;
  let formatter = monthFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { month: 'short', timeZone });
    monthFormatters.set(key, formatter);
  }
  return formatter.format(date);
}

// The date is already shifted onto Trinidad's clock.
const monthName = (wallClock: Date): string => shortMonth(wallClock, 'UTC');

type WallClock = { year: number; day: number; hour: number; minute: number; month: string };

function trinidadClock(date: Date): WallClock {
  const offset = engineOffsetMinutes(date) ?? FALLBACK_OFFSET_MINUTES;
  const shifted = new Date(date.getTime() + offset * MINUTE_MS);
  return {
    year: shifted.getUTCFullYear(),
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    month: monthName(shifted),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const hour12 = (hour: number) => hour % 12 || 12;
const meridiem = (hour: number) => (hour < 12 ? 'AM' : 'PM');

// "05 Mar 2025, 02:07 PM" in Trinidad time; the month follows the app language.
export function formatDateTime(value: unknown): string {
  const date = parseDate(value);
  if (!date) return '';
  const c = trinidadClock(date);
  return `${pad2(c.day)} ${c.month} ${c.year}, ${pad2(hour12(c.hour))}:${pad2(c.minute)} ${meridiem(c.hour)}`;
}

// "5 Mar, 3:07 pm" in Trinidad time; the month follows the app language.
export function formatDayTime(value: unknown): string {
  const date = parseDate(value);
  if (!date) return '';
  const c = trinidadClock(date);
  return `${c.day} ${c.month}, ${hour12(c.hour)}:${pad2(c.minute)} ${meridiem(c.hour).toLowerCase()}`;
}

// Calendar-day texts in the device's own time zone (form fields and filters).
function formatLocal(value: unknown, pattern: string): string {
  const date = parseDate(value);
  return date ? dayjs(date).format(pattern) : '';
}

export const formatMDY = (value: unknown): string => formatLocal(value, 'MM/DD/YYYY');
export const formatYMD = (value: unknown): string => formatLocal(value, 'YYYY-MM-DD');
export const formatDMY = (value: unknown): string => formatLocal(value, 'DD-MM-YYYY');
export const formatMDYDashed = (value: unknown): string => formatLocal(value, 'MM-DD-YYYY');

const CALENDAR_FORMS: readonly { pattern: RegExp; year: number; month: number; day: number }[] = [
  // "1990-04-03", also as the date part of a time ("1990-04-03T00:00:00.000Z").
  { pattern: /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/, year: 1, month: 2, day: 3 },
  // "04/03/1990", month first, as the forms write it.
  { pattern: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, year: 3, month: 1, day: 2 },
];

/**
 * A calendar day (a birth date) as the server writes it, at local midnight of that very day:
 * the day written is the day shown, in every time zone. Null for text that names no real day.
 */
export function parseCalendarDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  for (const form of CALENDAR_FORMS) {
    const found = form.pattern.exec(value.trim());
    if (!found) continue;
    const [year, month, day] = [form.year, form.month, form.day].map((at) => Number(found[at]));
    const date = new Date(year, month - 1, day);
    const real = date.getFullYear() === year && date.getMonth() === month - 1;
    return real && date.getDate() === day ? date : null;
  }
  return null;
}

// "Mar 5, 2025" on the device's own clock; the month follows the app language.
export function formatShortDate(value: unknown): string {
  const date = parseDate(value);
  return date ? `${shortMonth(date)} ${date.getDate()}, ${date.getFullYear()}` : '';
}

/** Today at local midnight: the latest day a history filter offers, read when asked. */
export const startOfToday = (): Date => dayjs().startOf('day').toDate();
