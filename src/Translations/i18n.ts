import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDateLocale } from '../Utils/dateLocale';
import { BUNDLED_TABLES } from './bundledTables';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';

setDateLocale(DEFAULT_LANGUAGE);

const i18n = createInstance();

// The bundled tables make initialisation synchronous: lookups work from the first render.
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(BUNDLED_TABLES).map(([language, table]) => [language, { translation: table }]),
  ),
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  initAsync: false,
  // Keys are flat strings: a dot or colon in a key is an ordinary character.
  keySeparator: false,
  nsSeparator: false,
  // React escapes what it draws; escaping here would show entities in texts.
  interpolation: { escapeValue: false },
});

// English is always bundled.
const FETCHED_TABLES: Partial<
  Record<LanguageCode, () => Promise<Readonly<Record<string, string>>>>
> = { es: () => import('./es').then((module) => module.default) };

// The language the player asked for last: a table that arrives later than that is not shown.
let lastAsked: LanguageCode = DEFAULT_LANGUAGE;

/**
 * Shows the texts in `language`, first fetching its table where the build left it out.
 * A table that cannot be fetched leaves the texts as they are (the caller hears of it).
 */
export async function showLanguage(language: LanguageCode): Promise<void> {
  lastAsked = language;
  const fetchTable = FETCHED_TABLES[language];
  if (!i18n.hasResourceBundle(language, 'translation') && fetchTable) {
    i18n.addResourceBundle(language, 'translation', await fetchTable());
    // A table that came after the player chose again is kept, not shown.
    if (lastAsked !== language) return;
  }
  await i18n.changeLanguage(language);
}

export { i18n };
