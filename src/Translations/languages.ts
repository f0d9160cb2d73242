import { deviceLocale } from '../Platform/deviceLocale';
import { ownEntry } from '../Utils/records';

export const LANGUAGES = [
  { code: 'en', short: 'EN', name: 'English' },
  { code: 'es', short: 'ES', name: 'Español' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

// Language code sent with a game launch, by app language.
export const GAME_LANGUAGE: Readonly<Record<string, string>> = { en: 'en', es: 'es' };

// Culture handed to the sportsbook widget, by app language.
export const SPORTSBOOK_CULTURE: Readonly<Record<string, string>> = { en: 'en-GB', es: 'es-ES' };

// The Spanish live tables are asked for, and kept, by this row language.
export const LIVE_TABLE_LANGUAGE = 'es';

// Name of the pseudo-category that groups the Spanish live tables.
export const SPANISH_LIVE = 'Spanish Live';

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return LANGUAGES.some((language) => language.code === code);
}

// A language without an entry takes the English one.
function entryOf(table: Readonly<Record<string, string>>, language: string | null | undefined) {
  return ownEntry(table, language) ?? table[DEFAULT_LANGUAGE];
}

export function gameLanguageOf(language: string | null | undefined): string {
  return entryOf(GAME_LANGUAGE, language);
}

export function sportsbookCultureOf(language: string | null | undefined): string {
  return entryOf(SPORTSBOOK_CULTURE, language);
}

// "es-MX", "es_ES", " ES " all name Spanish; anything unsupported falls back to English.
export function languageFromLocale(locale: unknown): LanguageCode {
  const text = typeof locale === 'string' ? locale : '';
  const base = text.trim().toLowerCase().split(/[-_]/)[0];
  return isSupportedLanguage(base) ? base : DEFAULT_LANGUAGE;
}

export function deviceLanguage(): LanguageCode {
  return languageFromLocale(deviceLocale());
}

export type LanguageSetting = {
  language?: string | null;
  languageChosen?: boolean | null;
};

// The player's explicit choice wins; until there is one, the device language does.
export function languageToUse(setting?: LanguageSetting | null): LanguageCode {
  const language = setting?.language;
  if (setting?.languageChosen === true && isSupportedLanguage(language)) return language;
  return deviceLanguage();
}
