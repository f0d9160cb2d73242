/*
 * Lays out the home: a spinner or the banners with the category row at the top, then the game
 * sections, then some empty space at the end. The data and the loading flags come from the
 * controller hook, and this screen only decides which sections show, in what order, and how much
 * of them the first pass draws. The head and the sections load separately, so games can appear
 * while the head still spins. The language affects the order of the sections, not what is asked
 * for.
 */
import { useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScrollContainer } from '../../../Components/ScrollContainer';
import { PALETTE, responsiveSize } from '../../../Theme';
import { categoryLabel } from '../../../Translations/labels';
import { SPANISH_LIVE } from '../../../Translations/languages';
import type { GameTile } from '../hooks/gameRecord';
import { GameSection } from '../components/GameSection';
import { GAME_COLUMNS } from '../hooks/tileGeometry';
import type { FavouriteHandler } from '../hooks/useFavouriteHandler';
import { BannerCarousel } from './BannerCarousel';
import { CategoryRow } from './CategoryRow';
import { useHomeController } from './useHomeController';

/**
 * Each name serves three times: as the section's key, as its category, and as the key into `lists`
 * below.
 */
const SPANISH_LAST = ['Trending', 'New', SPANISH_LIVE];
const SPANISH_FIRST = [SPANISH_LIVE, 'Trending', 'New'];

interface HomeSectionProps {
  category: string;
  gameList: readonly GameTile[];
  isLoading?: boolean;
  selectedGameCategory: string;
  handleFavourite: FavouriteHandler;
}

/**
 * Whatever is left after taking `category` out goes straight to GameSection, so a prop added to
 * HomeSectionProps reaches it without a change here.
 */
function HomeSection({ category, ...section }: HomeSectionProps) {
  const { t } = useTranslation();
  return (
    <GameSection
      testID={`home-section-${category}`}
      title={String(categoryLabel(t, category))}
      category={category}
      {...section}
    />
  );
}

export function HomeScreen() {
  const { i18n } = useTranslation();
  const home = useHomeController();
  const { isListFecthing, selectedGameCategory, handleFavourite, spanishGames } = home;
  const shared = { selectedGameCategory, handleFavourite };
  // The sections after the first, and the first's games after its first row, come in a
  // second pass, just after the first frame: that frame, with the first games, is drawn
  // sooner.
  const allSections = useDeferredValue(true, false);
  // Only the popular list is cut; slicing an empty list while loading just gives another empty
  // one.
  const firstGames = allSections ? home.popularGames : home.popularGames.slice(0, GAME_COLUMNS);
  // Each name in the two orders needs an entry here: a missing one would spread undefined and
  // leave its section without a game list, and the string-keyed type would not report it. The
  // Spanish section passes no loading flag because the filter below keeps it out until it has
  // games.
  const lists: Record<string, Pick<HomeSectionProps, 'gameList' | 'isLoading'>> = {
    Trending: { gameList: firstGames, isLoading: isListFecthing },
    New: { gameList: home.newGames, isLoading: isListFecthing },
    [SPANISH_LIVE]: { gameList: spanishGames },
  };
  // The Spanish live tables show only when there are some.
  const sections = (i18n.language === 'es' ? SPANISH_FIRST : SPANISH_LAST).filter(
    (category) => category !== SPANISH_LIVE || spanishGames.length > 0,
  );

  // The first pass slices the sections to one, and the second slices to undefined, which keeps the
  // whole list.
  return (
    <ScrollContainer isLinearBg showScrollIndicator={false}>
      <View testID="screen-Home">
        {home.isHeadLoading ? (
          <View testID="home-loading" style={styles.loading}>
            <ActivityIndicator size="large" color={PALETTE.primaryBlue} />
          </View>
        ) : (
          <>
            <BannerCarousel
              bannersList={home.bannersList}
              imageIndex={home.imageIndex}
              setImageIndex={home.setImageIndex}
              ITEM_WIDTH={home.ITEM_WIDTH}
              SLIDER_WIDTH={home.SLIDER_WIDTH}
              isCarouselRef={home.isCarouselRef}
            />
            <CategoryRow gameCategories={home.gameCategories} categoryIcons={home.categoryIcons} />
          </>
        )}
        {sections.slice(0, allSections ? undefined : 1).map((category) => (
          <HomeSection key={category} category={category} {...lists[category]} {...shared} />
        ))}
        <View style={styles.spacer} />
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: responsiveSize(50) },
});
