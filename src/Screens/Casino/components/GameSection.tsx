/*
 * Shows a header with a link, and under it a spinner, a "no games" message or the grid of tiles.
 * Loading is tested before the list length, so an empty list is not reported as having no games
 * while it is still loading. Tiles and handler pass straight through to `GameGrid`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { SectionHeader } from '../../../Components/SectionHeader';
import { navigate } from '../../../Navigation/navigationHelpers';
import { colors, PALETTE, responsiveSize } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import type { GameTile } from '../hooks/gameRecord';
import { GameGrid } from './GameGrid';
import type { FavouriteHandler } from '../hooks/useFavouriteHandler';

export interface GameSectionProps {
  title?: string;
  /** What "See All" opens; the title when empty. */
  category?: string;
  gameList?: readonly GameTile[];
  isLoading?: boolean;
  /**
   * Sets the kind of tile, not the link: the grid compares it with "bonus", and other values give
   * ordinary tiles.
   */
  selectedGameCategory?: string;
  handleFavourite: FavouriteHandler;
  testID?: string;
}

/** A titled block of tiles with a link to the whole list. */
export function GameSection({
  title = '',
  category,
  gameList = [],
  isLoading = false,
  selectedGameCategory = '',
  handleFavourite,
  testID,
}: GameSectionProps) {
  const { t } = useTranslation();
  // `||` lets an empty category fall back too, where `??` would send the empty text on. With title
  // "Trending" and category "" the list opens for "Trending", so without a category the title
  // serves as a filter value and not just as display text.
  const seeAll = () =>
    navigate(SCREEN_NAMES.casinoGames, { selectedGameCategory: category || title });

  return (
    <View testID={testID} style={styles.section}>
      <SectionHeader title={title} linkText={t('seeAll')} onLinkPress={seeAll} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={PALETTE.primaryBlue} />
        </View>
      ) : (
        <View style={styles.body}>
          {gameList.length === 0 ? (
            <CustomText color={colors.text.muted} textAlign="center">
              {t('nogameFound')}
            </CustomText>
          ) : (
            <GameGrid
              gameList={gameList}
              selectedGameCategory={selectedGameCategory}
              handleFavourite={handleFavourite}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: responsiveSize(5) },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  body: { marginTop: 10 },
});
