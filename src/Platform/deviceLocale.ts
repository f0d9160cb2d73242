import { getLocales } from 'expo-localization';

/** The device's preferred locale tag (iOS preferred languages, Android locale); '' when unknown. */
export function deviceLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' ? tag : '';
  } catch {
    return '';
  }
}
