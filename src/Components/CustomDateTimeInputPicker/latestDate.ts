const ADULT_AGE = 18;

/**
 * The latest birth date of someone who is an adult today: today's month and day
 * eighteen years back, at local midnight. On 29 February of a leap year the day
 * does not exist back then, so it is 28 February (never 1 March, which would let
 * someone a day short of eighteen through).
 */
export function defaultLatestDate(now: Date = new Date()): Date {
  const year = now.getFullYear() - ADULT_AGE;
  const month = now.getMonth();
  const day = Math.min(now.getDate(), new Date(year, month + 1, 0).getDate());
  return new Date(year, month, day);
}
