import dayjs from 'dayjs';

// Banking records and receipts are shown in Trinidad time, wherever the phone is.
export const TIME_ZONE = 'America/Port_of_Spain';

// Trinidad keeps no daylight saving time: used only where the engine lacks a zone database.
const FALLBACK_OFFSET_MINUTES = -240;

let dateLocale = 'en';

export function setDateLocale(language: string): void {
  dateLocale = language;
}

export function getDateLocale(): string {
  return dateLocale;
}

// A date from a Date, an epoch number or a date text (ISO 8601 or YYYY-MM-DD); null when unreadable.
export function parseDate(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number')
    return null;
  if (value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

type ZonedParts = {
  year: number;
  month: number; // 0 to 11
  day: number;
  hour: number; // 0 to 23
  minute: number;
  monthName: string;
};

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function zonedFormatter(key: string, make: () => Intl.DateTimeFormat): Intl.DateTimeFormat | null {
  if (!formatters.has(key)) {
    try {
      formatters.set(key, make());
    } catch {
      formatters.set(key, null);
    }
  }
  return formatters.get(key) ?? null;
}

function monthNameOf(date: Date, locale: string, timeZone: string): string {
  const formatter = zonedFormatter(
    `month|${locale}|${timeZone}`,
    () => new Intl.DateTimeFormat(locale, { month: 'short', timeZone }),
  );
  return formatter ? formatter.format(date) : '';
}

function zonedParts(date: Date): ZonedParts {
  const numeric = zonedFormatter(
    `numeric|${TIME_ZONE}`,
    () =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: TIME_ZONE,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: 'h23',
      }),
  );
  if (numeric) {
    const parts = Object.fromEntries(numeric.formatToParts(date).map((p) => [p.type, p.value]));
    return {
      year: Number(parts.year),
      month: Number(parts.month) - 1,
      day: Number(parts.day),
      hour: Number(parts.hour) % 24,
      minute: Number(parts.minute),
      monthName: monthNameOf(date, dateLocale, TIME_ZONE),
    };
  }
  const shifted = new Date(date.getTime() + FALLBACK_OFFSET_MINUTES * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    monthName: monthNameOf(shifted, dateLocale, 'UTC'),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const hour12 = (hour: number) => hour % 12 || 12;
const meridiem = (hour: number) => (hour < 12 ? 'AM' : 'PM');

// "05 Mar 2025, 02:07 PM" in Trinidad time; the month follows the app language.
export function formatDateTime(value: unknown): string {
  const date = parseDate(value);
  if (!date) return '';
  const p = zonedParts(date);
  return `${pad2(p.day)} ${p.monthName} ${p.year}, ${pad2(hour12(p.hour))}:${pad2(p.minute)} ${meridiem(p.hour)}`;
}

// "5 Mar, 3:07 pm" in Trinidad time; the month follows the app language.
export function formatDayTime(value: unknown): string {
  const date = parseDate(value);
  if (!date) return '';
  const p = zonedParts(date);
  return `${p.day} ${p.monthName}, ${hour12(p.hour)}:${pad2(p.minute)} ${meridiem(p.hour).toLowerCase()}`;
}

// Calendar-day texts in the device's own time zone (form fields and filters).
function formatLocal(value: unknown, pattern: string): string {
  const date = parseDate(value);
  return date ? dayjs(date).format(pattern) : '';
}

export const formatMDY = (value: unknown): string => formatLocal(value, 'MM/DD/YYYY');
export const formatYMD = (value: unknown): string => formatLocal(value, 'YYYY-MM-DD');
export const formatDMY = (value: unknown): string => formatLocal(value, 'DD-MM-YYYY');
