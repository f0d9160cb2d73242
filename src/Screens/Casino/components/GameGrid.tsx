import { StyleSheet, View } from 'react-native';

import { CasinoRenderComponent } from './CasinoRenderComponent';
import type { GameTile } from '../hooks/gameRecord';
import type { FavouriteHandler } from '../hooks/useFavouriteHandler';

export const BONUS_CATEGORY = 'bonus';

export interface GameGridProps {
  gameList?: readonly GameTile[];
  /** "bonus" shows bonus tiles: no favourite toggle, a tap opens the bonus detail. */
  selectedGameCategory?: string;
  handleFavourite: FavouriteHandler;
}

/** Tiles in list order, wrapping across the full width. */
export function GameGrid({
  gameList = [],
  selectedGameCategory = '',
  handleFavourite,
}: GameGridProps) {
  const bonusMode = selectedGameCategory === BONUS_CATEGORY;
  return (
    <View style={styles.grid}>
      {gameList.map((item, index) => (
        <CasinoRenderComponent
          key={String(item.casinoGameId ?? `at-${index}`)}
          item={item}
          handleFavourite={handleFavourite}
          showFavourite={bonusMode}
          isBonusGame={bonusMode}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
});
