/*
 * Shows the promotion options as a card of menu rows inside a scroll container. The rows come from
 * the hook's fixed list and not from its server request, which mounting this screen starts as
 * well. Labels are translation keys, turned into text here.
 */
import { View } from 'react-native';

import { ScrollContainer } from '../../../Components/ScrollContainer';
import { navigate } from '../../../Navigation/navigationHelpers';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { MenuRow, menuStyles } from '../ProfileScreen/MenuRow';
import { usePromotionCotroller } from './usePromotionCotroller';

/**
 * Shared by every row: the handler takes no option, so another entry in the list would open the
 * same category.
 */
const openBonusGames = () => navigate(SCREEN_NAMES.casinoGames, { selectedGameCategory: 'bonus' });

/** The promotions menu: its one row opens the bonus games. */
export function PromotionScreen() {
  const { t, promotionOptions } = usePromotionCotroller();
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID="screen-promotions" style={[menuStyles.card, menuStyles.spaced]}>
        {promotionOptions.map((option) => (
          <MenuRow
            key={option.id}
            testID={`promotion-row-${option.id}`}
            label={t(option.name)}
            icon={option.icon}
            endIcon={option.endIcon}
            onPress={openBonusGames}
          />
        ))}
      </View>
    </ScrollContainer>
  );
}
