import { useTranslation } from 'react-i18next';

const GENDERS = [
  { id: 1, labelKey: 'male', value: 'M' },
  { id: 2, labelKey: 'female', value: 'F' },
  { id: 3, labelKey: 'other', value: 'Other' },
] as const;

/** An entry of the gender select, as the kit's select takes it. */
export interface GenderEntry {
  id: number;
  label: string;
  value: string;
}

/** The gender select's entries, in the current language. */
export function useGenderList(): GenderEntry[] {
  const { t } = useTranslation();
  return GENDERS.map(({ id, labelKey, value }) => ({ id, label: t(labelKey), value }));
}
