/*
 * Checks the age text on both sides of each unit boundary, then its Spanish form. The current time
 * is passed in, so results do not depend on when the tests run.
 */
import { i18n } from '../../../../Translations/i18n';
import { setDateLocale } from '../../../../Utils/dates';
import { notificationAge } from '../notificationAge';

/**
 * Months count from 0, so this is noon on 10 March 2025, local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0).getTime();
const MINUTE = 60_000;
/**
 * A negative count gives a future date: ago(-90) is 90 minutes after NOW.
 */
const ago = (minutes: number) => new Date(NOW - minutes * MINUTE).toISOString();

// Text and month names have separate language settings, so both are put back.
afterEach(async () => {
  await i18n.changeLanguage('en');
  setDateLocale('en');
});

describe('notificationAge', () => {
  it.each([
    ['just now', ago(0), '0m ago'],
    ['59 minutes', ago(59), '59m ago'],
    ['59.9 minutes, truncated', ago(59.9), '59m ago'],
    ['60 minutes', ago(60), '1h ago'],
    ['23 h 59 min', ago(23 * 60 + 59), '23h ago'],
    ['24 hours', ago(24 * 60), 'Mar 9, 2025'],
    ['a date after the device clock', ago(-90), '0m ago'],
    ['an unreadable date', 'soon', ''],
    ['no date', undefined, ''],
  ])('%s', (_case, createdAt, expected) => {
    expect(notificationAge(i18n.t, createdAt, NOW)).toBe(expected);
  });

  it('speaks Spanish, months included', async () => {
    await i18n.changeLanguage('es');
    setDateLocale('es');
    expect(notificationAge(i18n.t, ago(5), NOW)).toBe('hace 5 min');
    expect(notificationAge(i18n.t, ago(120), NOW)).toBe('hace 2 h');
    expect(notificationAge(i18n.t, ago(30 * 24 * 60), NOW)).toBe('feb 8, 2025');
  });
});
