/**
 * The browser's preferred language tag; '' when unknown. Read from the navigator itself:
 * the localisation module's reading formats numbers in every listed locale, which costs
 * a start-up more than the one tag the app needs.
 */
export function deviceLocale(): string {
  if (typeof navigator === 'undefined') return '';
  const tag = navigator.languages?.[0] ?? navigator.language;
  return typeof tag === 'string' ? tag : '';
}
