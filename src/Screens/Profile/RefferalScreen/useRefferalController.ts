/*
 * Hands the referral screen the translator and the signed-in user from the store.
 */
import { useTranslation } from 'react-i18next';

import { selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';

export function useRefferalController() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  return { t, user };
}
