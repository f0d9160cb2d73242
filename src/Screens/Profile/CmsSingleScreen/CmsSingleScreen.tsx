import { useTranslation } from 'react-i18next';

import { useRouteParams } from '../../../Navigation/routeParams';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { ContentPage } from '../components/ContentPage';
import { contentHtml, inAppText } from '../hooks/serverContent';

/** One content page, found by its id among the pages the list passed on. */
export function CmsSingleScreen() {
  const { t } = useTranslation();
  const { id, data } = useRouteParams(SCREEN_NAMES.singleCms);
  const page = data.find((entry) => entry.cmsPageId === id);
  const title = inAppText(page?.title);
  return (
    <ContentPage
      testID="screen-singleCms"
      title={title || t('cms')}
      content={{ html: contentHtml(page?.content) }}
    />
  );
}
