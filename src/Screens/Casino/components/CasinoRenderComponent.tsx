/*
 * Draws one game as a card with its picture and name, and turns a tap into navigation. The picture
 * address is worked out from the record by `gamePictureSource`; when that gives null,
 * `GamePicture` keeps showing the bundled fallback. The favourite toggle sits beside the pressable
 * area rather than inside it, so pressing the heart does not open the game. The grid and the paged
 * list set both flags from one value, which switches a tile to its bonus form as a whole.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomText } from '../../../Components/CustomText';
import { navigate } from '../../../Navigation/navigationHelpers';
import { colors, responsiveSize } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { FavouriteComponent } from './FavouriteComponent';
import type { BonusGame, GameTile } from '../hooks/gameRecord';
import { gamePictureSource } from '../hooks/gamePictureSource';
import { GamePicture } from './GamePicture';
import { COLUMN_WIDTH } from '../hooks/tileGeometry';
import type { FavouriteHandler } from '../hooks/useFavouriteHandler';

export interface CasinoRenderComponentProps {
  item: GameTile;
  /**
   * Keep this function the same between renders: the tile is memoised, so a new one draws the tile
   * again even when its record has not changed.
   */
  handleFavourite: FavouriteHandler;
  /** True leaves the favourite toggle out (bonus tiles). */
  showFavourite?: boolean;
  /** True: a tap opens the bonus game detail instead of the game. */
  isBonusGame?: boolean;
}

/** One game: its picture and name; a tap opens it. */
function CasinoRenderComponentView({
  item,
  handleFavourite,
  showFavourite = false,
  isBonusGame = false,
}: CasinoRenderComponentProps) {
  const open = () => {
    // The cast below checks nothing at run time, so `isBonusGame` may be true only for a tile
    // whose item is a bonus row.
    if (isBonusGame) {
      // Bonus lists hand their tiles whole bonus rows.
      navigate(SCREEN_NAMES.bonusGameDetail, { bonusGameDetail: item as BonusGame });
      // Without this return a bonus tap would go on to launch the game as well.
      return;
    }
    navigate(SCREEN_NAMES.launchGame, { tableId: item.tableId, category: item.category });
  };

  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <Pressable
          testID={`game-tile-${item.casinoGameId}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={open}
        >
          <GamePicture
            source={gamePictureSource(item)}
            fallback={IMAGES.fallback}
            accessibilityLabel="game_banner"
            style={styles.picture}
          />
          <CustomText
            variant="labelMd"
            color={colors.text.primary}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {item.name}
          </CustomText>
        </Pressable>
        {showFavourite ? null : (
          <FavouriteComponent item={item} handleFavourite={handleFavourite} />
        )}
      </View>
    </View>
  );
}

// Drawn again only for new props: a redraw of the screen around it leaves it as it is.
export const CasinoRenderComponent = memo(CasinoRenderComponentView);

/**
 * The box centres the card, so the 6 taken off leaves 3 free on either side: a column of 180 gives
 * a card of 174.
 */
const CARD_WIDTH = COLUMN_WIDTH - 6;

const styles = StyleSheet.create({
  box: {
    width: COLUMN_WIDTH,
    minHeight: responsiveSize(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.bg.surface,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    borderRadius: 14,
    overflow: 'hidden',
    marginVertical: responsiveSize(5),
  },
  picture: { width: CARD_WIDTH, height: responsiveSize(90) },
  name: { fontSize: 13, paddingHorizontal: 8, paddingTop: 5, paddingBottom: 8 },
});
