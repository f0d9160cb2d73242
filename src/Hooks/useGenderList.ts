import { useTranslation } from 'react-i18next';

import type { SelectItem } from '../Components/CustomSelect';

const GENDERS = [
  { id: 1, labelKey: 'male', value: 'M' },
  { id: 2, labelKey: 'female', value: 'F' },
  { id: 3, labelKey: 'other', value: 'Other' },
] as const;

/** The gender select's entries, in the current language. */
export function useGenderList(): SelectItem[] {
  const { t } = useTranslation();
  return GENDERS.map(({ id, labelKey, value }) => ({ id, label: t(labelKey), value }));
}
