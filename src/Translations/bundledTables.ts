import en from './en';
import es from './es';

// A phone's bundle holds every table: both languages are ready from the first draw.
export const BUNDLED_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en,
  es,
};
