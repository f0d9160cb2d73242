import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { PromotionPage } from '../../../Services/commonServices';
import { isRecord } from '../../../Utils/records';
import { ContentPage } from '../ContentPage';
import { contentOfPromotion } from '../serverContent';

/** One promotion, found by its id among the records passed on. */
export function PromotionSingleScreen() {
  const { t } = useTranslation();
  const params = useRoute().params;
  const records = isRecord(params) && Array.isArray(params.data) ? params.data : [];
  const id = isRecord(params) ? params.id : undefined;
  const promotion = records.find(
    (entry: PromotionPage) => isRecord(entry) && entry.promotionId === id,
  ) as PromotionPage | undefined;
  return (
    <ContentPage
      testID="screen-singlePromotion"
      title={t('promotions')}
      content={contentOfPromotion(promotion)}
    />
  );
}
