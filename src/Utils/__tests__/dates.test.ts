/*
 * Pins the date texts and parsers, which work with two clocks. `formatDateTime` and
 * `formatDayTime` show an instant in Trinidad time, while the day formatters use the device's time
 * zone. Month names follow the language last given to `setDateLocale`, which stays in force
 * between calls.
 */
import {
  formatDateTime,
  formatDayTime,
  formatDMY,
  formatMDYDashed,
  formatShortDate,
  formatMDY,
  formatYMD,
  parseCalendarDay,
  parseDate,
  setDateLocale,
} from '../dates';

// The language outlives a test, so without this a Spanish case would change the month names in the
// next one.
afterEach(() => setDateLocale('en'));

describe('Trinidad time', () => {
  it.each([
    // UTC instant, English, Spanish (Port of Spain is UTC-4 all year)
    ['2025-03-05T18:07:00Z', '05 Mar 2025, 02:07 PM', '05 mar 2025, 02:07 PM'],
    // After midnight UTC it is still the evening before in Trinidad.
    ['2025-01-01T02:30:00.000Z', '31 Dec 2024, 10:30 PM', '31 dic 2024, 10:30 PM'],
    ['2025-07-10T04:00:00Z', '10 Jul 2025, 12:00 AM', '10 jul 2025, 12:00 AM'],
    ['2025-07-10T16:05:00Z', '10 Jul 2025, 12:05 PM', '10 jul 2025, 12:05 PM'],
  ])('%s reads %p, and %p in Spanish', (instant, english, spanish) => {
    // Four hours come off the UTC time: 18:07 becomes 14:07, shown as 02:07 PM, and 02:30 on 1
    // January falls back into the previous year.
    expect(formatDateTime(instant)).toBe(english);
    setDateLocale('es');
    expect(formatDateTime(instant)).toBe(spanish);
  });

  it('has a short day-and-time form', () => {
    expect(formatDayTime('2025-03-05T19:07:00Z')).toBe('5 Mar, 3:07 pm');
    // A number is taken as milliseconds. Month 2 is March, and 04:07 UTC is seven minutes past
    // midnight in Trinidad.
    expect(formatDayTime(Date.UTC(2025, 2, 5, 4, 7))).toBe('5 Mar, 12:07 am');
  });

  it.each([undefined, null, '', 'not a date', {}, Number.NaN])(
    'gives an empty text for %p',
    (value) => {
      expect(parseDate(value)).toBeNull();
      expect(formatDateTime(value)).toBe('');
      expect(formatDayTime(value)).toBe('');
      expect(formatMDY(value)).toBe('');
    },
  );
});

describe('calendar days in the device time zone', () => {
  it('writes a picked date in the forms the forms and filters use', () => {
    // Month 1 is February. The late hour matters: at UTC-4 this moment is already 10 February in
    // UTC, so a formatter reading UTC parts would show the wrong day.
    const picked = new Date(2007, 1, 9, 23, 30);
    expect(formatMDY(picked)).toBe('02/09/2007');
    expect(formatYMD(picked)).toBe('2007-02-09');
    expect(formatDMY(picked)).toBe('09-02-2007');
    expect(formatMDYDashed(picked)).toBe('02-09-2007');
  });

  it('writes a short date with the month of the app language', () => {
    const picked = new Date(2025, 0, 5, 23, 30);
    expect(formatShortDate(picked)).toBe('Jan 5, 2025');
    setDateLocale('es');
    // Only the month name changes with the language; the order of month, day and year stays.
    expect(formatShortDate(picked)).toBe('ene 5, 2025');
    expect(formatShortDate('not a date')).toBe('');
  });

  it('shows a kept YYYY-MM-DD day as DD-MM-YYYY without shifting it', () => {
    // JavaScript reads a bare YYYY-MM-DD as UTC midnight, which at UTC-4 is still 4 March, so the
    // text cannot simply go through `new Date`.
    expect(formatDMY('2025-03-05')).toBe('05-03-2025');
  });
});

describe('where the engine cannot tell Trinidad time', () => {
  // Kept before the spy is set, because a stub calling `Intl.DateTimeFormat` would otherwise reach
  // the mock again.
  const RealFormat = Intl.DateTimeFormat;
  const swapped: Partial<Record<string, Intl.DateTimeFormatPartTypes>> = {
    day: 'month',
    month: 'day',
  };
  // The parts stay well formed and only their labels are exchanged, so 10 July would read as the
  // equally plausible 7 October.
  const swapDayAndMonth = (parts: Intl.DateTimeFormatPart[]) =>
    parts.map((p) => ({ ...p, type: swapped[p.type] ?? p.type }));

  it.each([
    [
      'has no zone data',
      () => {
        throw new RangeError('Invalid time zone specified: America/Port_of_Spain');
      },
    ],
    [
      'cannot split its output',
      () => ({ format: () => '1/1/2025, 22:30', formatToParts: undefined }),
    ],
    [
      'splits its output into the wrong parts',
      (locale?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) => {
        const real = new RealFormat(locale, options);
        return { formatToParts: (date: Date) => swapDayAndMonth(real.formatToParts(date)) };
      },
    ],
    [
      'keeps to the 12-hour clock',
      (locale?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) =>
        new RealFormat(locale, { ...options, hour12: true }),
    ],
    ['gives no numbers', () => ({ formatToParts: () => [{ type: 'literal', value: '--' }] })],
  ])('falls back to the fixed offset when it %s', (_, zoned) => {
    // Only formatters for the Trinidad zone are replaced; others still get the real one.
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locale, options) =>
        options?.timeZone === 'America/Port_of_Spain'
          ? (zoned(locale, options) as unknown as Intl.DateTimeFormat)
          : new RealFormat(locale, options),
      );
    try {
      // Loads a fresh copy of the module while the spy is active, so nothing the outer copy has
      // already set up is reused. Its language setting is separate too, which is why it is set
      // through `dates`.
      jest.isolateModules(() => {
        const dates = jest.requireActual<typeof import('../dates')>('../dates');
        expect(dates.formatDateTime('2025-01-01T02:30:00Z')).toBe('31 Dec 2024, 10:30 PM');
        expect(dates.formatDayTime('2025-03-05T04:07:00Z')).toBe('5 Mar, 12:07 am');
        dates.setDateLocale('es');
        expect(dates.formatDateTime('2025-07-10T16:05:00Z')).toBe('10 jul 2025, 12:05 PM');
      });
    } finally {
      // Later tests need the real formatter back even if a check above fails.
      spy.mockRestore();
    }
  });
});

describe('parseCalendarDay', () => {
  it.each([
    ['1990-04-03', '04/03/1990'],
    // A birth date stored as a UTC midnight keeps its day west of Greenwich.
    ['1990-04-03T00:00:00.000Z', '04/03/1990'],
    ['04/03/1990', '04/03/1990'],
    ['4/3/1990', '04/03/1990'],
    [' 12/31/1999 ', '12/31/1999'],
  ])('%p is the day %p', (text, shown) => {
    // Slash dates are read month first. The UTC midnight must keep its written day, although at
    // UTC-4 that instant is still the evening of 2 April.
    expect(formatMDY(parseCalendarDay(text))).toBe(shown);
  });

  it.each([
    ['02/30/1990'],
    ['13/01/1990'],
    ['1990-02-30'],
    ['yesterday'],
    [''],
    [null],
    [19900403],
  ])('%p names no day', (value) => {
    // `Date` would roll 30 February 1990 over to 2 March, so a day that does not exist has to be
    // refused, not adjusted. A number is refused even when its digits look like a date.
    expect(parseCalendarDay(value)).toBeNull();
  });
});
