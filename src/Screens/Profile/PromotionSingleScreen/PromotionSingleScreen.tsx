/*
 * Shows a single promotion from the list handed over in the route parameters, without a request of
 * its own.
 */
import { useTranslation } from 'react-i18next';

import { useRouteParams } from '../../../Navigation/routeParams';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { ContentPage } from '../components/ContentPage';
import { contentOfPromotion } from '../hooks/serverContent';

/** One promotion, found by its id among the records passed on. */
export function PromotionSingleScreen() {
  const { t } = useTranslation();
  const { id, data } = useRouteParams(SCREEN_NAMES.singlePromotion);
  // The ids are compared strictly, so '3' does not match 3; without a match, contentOfPromotion
  // receives undefined.
  const promotion = data.find((entry) => entry.promotionId === id);
  return (
    <ContentPage
      testID="screen-singlePromotion"
      title={t('promotions')}
      content={contentOfPromotion(promotion)}
    />
  );
}
