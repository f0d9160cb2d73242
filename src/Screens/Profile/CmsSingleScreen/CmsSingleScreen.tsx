import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { CmsPage } from '../../../Services/commonServices';
import { isRecord } from '../../../Utils/records';
import { ContentPage } from '../ContentPage';
import { contentHtml, inAppText } from '../serverContent';

/** One content page, found by its id among the pages the list passed on. */
export function CmsSingleScreen() {
  const { t } = useTranslation();
  const params = useRoute().params;
  const pages = isRecord(params) && Array.isArray(params.data) ? params.data : [];
  const id = isRecord(params) ? params.id : undefined;
  const page = pages.find((entry: CmsPage) => isRecord(entry) && entry.cmsPageId === id) as
    CmsPage | undefined;
  const title = inAppText(page?.title);
  return (
    <ContentPage
      testID="screen-singleCms"
      title={title || t('cms')}
      content={{ html: contentHtml(page?.content) }}
    />
  );
}
