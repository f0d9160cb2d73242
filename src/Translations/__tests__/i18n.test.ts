/*
 * Exercises the shared `i18n` instance: key lookup, placeholders, switching language, and fetching
 * a table that is not loaded. The instance outlives each test, so the hooks put the language and
 * the Spanish table back.
 */
import { formatDateTime } from '../../Utils/dates';
import es from '../es';
import { i18n, showLanguage } from '../i18n';
import type { TextKey } from '../textKeys';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the text engine', () => {
  it('starts in English, with the date formatter in English', () => {
    expect(i18n.language).toBe('en');
    // The expected time is four hours behind the UTC input: 18:07 becomes 02:07 PM.
    expect(formatDateTime('2025-03-05T18:07:00Z')).toBe('05 Mar 2025, 02:07 PM');
  });

  it('looks keys up whole: dots and colons are ordinary characters', () => {
    // Keys from data reach the engine unchecked by the type of `t`.
    expect(i18n.t('no.such:key' as TextKey)).toBe('no.such:key');
    expect(i18n.t('Transfer: done. Thanks' as TextKey)).toBe('Transfer: done. Thanks');
    expect(i18n.t('no.such:key', { defaultValue: 'Fallback' })).toBe('Fallback');
  });

  it('fills placeholders without escaping the values', () => {
    expect(i18n.t('isRequired', { label: 'E-mail & <name>' })).toBe('E-mail & <name> is required');
    expect(i18n.t('tralingSpace', { lable: 'Address' })).toBe(
      'The Address cannot include leading and trailing spaces',
    );
  });

  it('switches to Spanish, where placeholders sit where Spanish needs them', async () => {
    await i18n.changeLanguage('es');
    expect(i18n.t('isRequired', { label: 'Correo' })).toBe('Falta este dato: Correo');
    expect(i18n.t('minutesAgo', { n: 5 })).toBe('hace 5 min');
  });
});

describe('a language whose table the build left out (the web)', () => {
  // Removed before each test, because the fetch in the one before has added the table again.
  beforeEach(() => i18n.removeResourceBundle('es', 'translation'));
  afterAll(() => i18n.addResourceBundle('es', 'translation', es));

  it('is fetched when first shown', async () => {
    await showLanguage('es');
    expect(i18n.language).toBe('es');
    expect(i18n.t('minutesAgo', { n: 5 })).toBe('hace 5 min');
  });

  it('arriving after the player chose again does not undo the choice', async () => {
    // Not awaited yet, so that English is chosen while Spanish is still pending. The late table is
    // kept, as the last check shows, but the language stays English.
    const spanish = showLanguage('es');
    await showLanguage('en');
    await spanish;
    expect(i18n.language).toBe('en');
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(true);
  });
});
