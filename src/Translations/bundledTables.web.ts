import en from './en';

// A web start parses only the English table; the Spanish one is fetched when a player
// needs it (see `showLanguage`).
export const BUNDLED_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en,
};
