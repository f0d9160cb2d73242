import { View } from 'react-native';

import { AppLoader } from '../../../Components/AppLoader';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { navigate } from '../../../Navigation/navigationHelpers';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { MenuRow, menuStyles } from '../ProfileScreen/MenuRow';
import { inAppText } from '../hooks/serverContent';
import { useCmsCotroller } from './useCmsCotroller';

/** The titles of the active content pages; each opens its page. */
export function CmsScreen() {
  const { cmsPageList, isFetching } = useCmsCotroller();
  if (isFetching) return <AppLoader loading />;
  return (
    <ScrollContainer>
      <View testID="screen-Cms" style={[menuStyles.card, menuStyles.spaced]}>
        {cmsPageList
          .filter((page) => Boolean(page.isActive))
          .map((page, index) => (
            <MenuRow
              key={String(page.cmsPageId ?? index)}
              testID="cms-row"
              label={inAppText(page.title)}
              icon="info"
              endIcon="chevron"
              onPress={() =>
                navigate(SCREEN_NAMES.singleCms, { id: page.cmsPageId, data: cmsPageList })
              }
            />
          ))}
      </View>
    </ScrollContainer>
  );
}
