/*
 * Shows the casino lobby as blocks of games, each a header with a link above a sideways scrolling
 * row. The controller supplies the Spanish tables separately from the named categories, and the
 * screen draws them first. Blocks without games are left out. One favourite handler is passed down
 * to every tile, and the header link opens the full list of its category.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScrollContainer } from '../../../Components/ScrollContainer';
import { SectionHeader } from '../../../Components/SectionHeader';
import { navigate } from '../../../Navigation/navigationHelpers';
import { responsiveSize } from '../../../Theme';
import { categoryLabel } from '../../../Translations/labels';
import { SPANISH_LIVE } from '../../../Translations/languages';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { CasinoRenderComponent } from '../components/CasinoRenderComponent';
import type { GameTile } from '../hooks/gameRecord';
import type { FavouriteHandler } from '../hooks/useFavouriteHandler';
import { useCasinoController } from './useCasinoController';

/**
 * The shown name and the category to open travel separately, since a block's key can differ from
 * the category its rows carry.
 */
interface CategoryBlockProps {
  /**
   * Goes through categoryLabel for the title, but is used untranslated in the test id, so the id
   * does not change with the language.
   */
  name: string;
  /** What "See All" opens the category list with. */
  listCategory: string | undefined;
  /**
   * Expected to hold at least one game: the screen checks the length before it draws a block.
   */
  games: readonly GameTile[];
  handleFavourite: FavouriteHandler;
}

/**
 * Tiles are keyed by game id. A row without one falls back to its position, so the third such tile
 * gets "at-2".
 */
function CategoryBlock({ name, listCategory, games, handleFavourite }: CategoryBlockProps) {
  const { t } = useTranslation();
  return (
    <View testID={`casino-block-${name}`}>
      <SectionHeader
        title={String(categoryLabel(t, name))}
        linkText={t('seeAll')}
        onLinkPress={() =>
          navigate(SCREEN_NAMES.casinoGames, { selectedGameCategory: listCategory })
        }
        style={styles.header}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {games.map((item, index) => (
          <CasinoRenderComponent
            key={String(item.casinoGameId ?? `at-${index}`)}
            item={item}
            handleFavourite={handleFavourite}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The length check on a category comes before games[0] is read for its list category; an empty
 * category would have no first row to read.
 */
export function CasinoScreen() {
  const { gameCategories, spanishGames, handleFavourite } = useCasinoController();
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID={`screen-${SCREEN_NAMES.casino}`}>
        {spanishGames.length > 0 ? (
          <CategoryBlock
            name={SPANISH_LIVE}
            listCategory={SPANISH_LIVE}
            games={spanishGames}
            handleFavourite={handleFavourite}
          />
        ) : null}
        {gameCategories.map(([name, games]) =>
          games.length > 0 ? (
            <CategoryBlock
              key={name}
              name={name}
              // The list is opened with the rows' own category, which may differ from the key.
              listCategory={games[0].category}
              games={games}
              handleFavourite={handleFavourite}
            />
          ) : null,
        )}
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 14, marginBottom: 6 },
  row: { paddingHorizontal: responsiveSize(8) },
});
