import { useRoute } from '@react-navigation/native';

import type { CmsPage } from '../../../Services/commonServices';
import { isRecord } from '../../../Utils/records';
import { ContentPage } from '../ContentPage';
import { contentHtml } from '../serverContent';

/** One content page, found by its id among the pages the list passed on. */
export function CmsSingleScreen() {
  const params = useRoute().params;
  const pages = isRecord(params) && Array.isArray(params.data) ? params.data : [];
  const id = isRecord(params) ? params.id : undefined;
  const page = pages.find((entry: CmsPage) => isRecord(entry) && entry.cmsPageId === id) as
    CmsPage | undefined;
  return <ContentPage testID="screen-singleCms" content={{ html: contentHtml(page?.content) }} />;
}
