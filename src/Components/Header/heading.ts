import { useTranslation } from 'react-i18next';

/** A heading given as a text key is translated; any other text is shown as given. */
export function useHeadingText(heading: string): string {
  const { t, i18n } = useTranslation();
  if (!heading) return '';
  return i18n.exists(heading) ? t(heading) : heading;
}
