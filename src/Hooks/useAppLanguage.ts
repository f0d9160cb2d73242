import { useEffect } from 'react';

import { selectLanguage, selectLanguageChosen, setAppLanguage } from '../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../Store/hooks';
import { i18n, showLanguage } from '../Translations/i18n';
import { languageToUse } from '../Translations/languages';
import { setDateLocale } from '../Utils/dateLocale';

// Keeps the text engine and the date formatter on the language the app should show.
// A stored language that differs from the wanted one is replaced first; the store
// change runs this again, and that run applies it.
export function useAppLanguage(): string {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const languageChosen = useAppSelector(selectLanguageChosen);

  useEffect(() => {
    const wanted = languageToUse({ language, languageChosen });
    if (wanted !== language) {
      dispatch(setAppLanguage({ language: wanted }));
      return;
    }
    setDateLocale(wanted);
    if (i18n.language !== wanted) {
      showLanguage(wanted).catch((error: unknown) => console.error(error));
    }
  }, [dispatch, language, languageChosen]);

  return language;
}
