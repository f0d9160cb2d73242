import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDateLocale } from '../Utils/dates';
import en from './en';
import es from './es';
import { DEFAULT_LANGUAGE } from './languages';

setDateLocale(DEFAULT_LANGUAGE);

const i18n = createInstance();

// Resources are bundled, so initialisation is synchronous and lookups work from the first render.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    es: { translation: es },
  },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  initAsync: false,
  // Keys are flat strings: a dot or colon in a key is an ordinary character.
  keySeparator: false,
  nsSeparator: false,
  // React escapes what it draws; escaping here would show entities in texts.
  interpolation: { escapeValue: false },
});

export { i18n };
