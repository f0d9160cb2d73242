/*
 * Pins how the device locale and the player's stored setting decide the app language, and which
 * codes that language gives for games and the sportsbook. `getLocales` is mocked, so `deviceSays`
 * controls what `deviceLocale` reads, and that answer runs through `languageFromLocale` into
 * `languageToUse`. A stored language that is unsupported or not marked as chosen yields to the
 * device, and an unsupported device language yields to English.
 */
import { getLocales } from 'expo-localization';

import { deviceLocale } from '../../Platform/deviceLocale';
import {
  deviceLanguage,
  gameLanguageOf,
  languageFromLocale,
  languageToUse,
  sportsbookCultureOf,
} from '../languages';

// Jest lifts this call above the imports, so `deviceLocale` already loads the mock. Until a test
// sets an answer, the mock returns undefined.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceSays(languageTag: string) {
  mockedGetLocales.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
}

describe('languageFromLocale', () => {
  it.each([
    ['es-MX', 'es'],
    ['es_ES', 'es'],
    ['ES', 'es'],
    ['  es  ', 'es'],
    ['es-419', 'es'],
    ['en-GB', 'en'],
    ['fr_FR', 'en'],
    ['pt-BR', 'en'],
    ['zh-Hans-CN', 'en'],
    ['', 'en'],
    ['-es', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    [42, 'en'],
  ])('%p gives %p', (locale, expected) => {
    // Only the part before the first '-' or '_' counts: 'zh-Hans-CN' is judged by 'zh', and '-es'
    // by an empty text.
    expect(languageFromLocale(locale)).toBe(expected);
  });
});

describe('device language', () => {
  it('reads the first preferred locale', () => {
    deviceSays('es-419');
    expect(deviceLocale()).toBe('es-419');
    expect(deviceLanguage()).toBe('es');
  });

  it('counts a failing or empty platform answer as no locale, which is English', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale module');
    });
    expect(deviceLocale()).toBe('');
    expect(deviceLanguage()).toBe('en');
    // This replaces the throwing implementation above, so the next check covers an empty list, not
    // the error again.
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(deviceLocale()).toBe('');
  });
});

describe('languageToUse', () => {
  it.each([
    // device, stored setting, expected
    ['es_ES', { language: 'en', languageChosen: false }, 'es'],
    ['fr_FR', { language: 'en', languageChosen: false }, 'en'],
    ['en-US', { language: 'es', languageChosen: true }, 'es'],
    ['en-US', { language: 'es', languageChosen: false }, 'en'],
    ['es-MX', { language: 'en', languageChosen: true }, 'en'],
    ['es-MX', { language: 'fr', languageChosen: true }, 'es'],
    ['en-US', { language: 'fr', languageChosen: true }, 'en'],
    ['en-US', { language: 'ES', languageChosen: true }, 'en'],
    ['es-MX', { language: null, languageChosen: true }, 'es'],
    ['es-MX', {}, 'es'],
    ['es-MX', null, 'es'],
    ['es-MX', undefined, 'es'],
  ])('device %p with %p shows %p', (device, setting, expected) => {
    deviceSays(device);
    // A stored code must match exactly. 'ES' is not lower-cased the way a locale is, so an 'en-US'
    // device still gives 'en'.
    expect(languageToUse(setting)).toBe(expected);
  });

  it('needs no argument', () => {
    deviceSays('es_ES');
    expect(languageToUse()).toBe('es');
  });
});

describe('game and sportsbook languages', () => {
  it.each([
    ['en', 'en', 'en-GB'],
    ['es', 'es', 'es-ES'],
    ['fr', 'en', 'en-GB'],
    [undefined, 'en', 'en-GB'],
    ['constructor', 'en', 'en-GB'],
  ])('%p launches games in %p and the sportsbook in %p', (language, game, culture) => {
    // 'constructor' is a name plain objects inherit; only a table's own entries may answer, or a
    // function would come back here.
    expect(gameLanguageOf(language)).toBe(game);
    expect(sportsbookCultureOf(language)).toBe(culture);
  });
});
