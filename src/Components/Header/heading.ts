import { useTranslation } from 'react-i18next';

import { isTextKey } from '../../Translations/textKeys';

/** A heading given as a text key is translated; any other text is shown as given. */
export function useHeadingText(heading: string): string {
  const { t } = useTranslation();
  return isTextKey(heading) ? t(heading) : heading;
}
