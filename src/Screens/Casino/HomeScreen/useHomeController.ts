import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, useWindowDimensions } from 'react-native';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyFetchBannersListQuery } from '../../../Services/commonApi';
import { useLazyGameCategoryQuery, useGameListTrigger } from '../../../Services/gameApis';
import type { GameListRequest } from '../../../Services/gameServices';
import { colors } from '../../../Theme';
import { LIVE_TABLE_LANGUAGE } from '../../../Translations/languages';
import { gameRowsOf, gameTileOf, isSpanishLiveTable, type GameTile } from '../Games/gameRecord';
import { listOf } from '../Games/gamePage';
import { useFavouriteHandler } from '../Games/useFavouriteHandler';
import { CATEGORY_ICONS } from './categoryIcons';
import {
  bannerAddress,
  bannersOf,
  categoriesOf,
  type BannerEntry,
  type CategoryEntry,
} from './homeRecords';

const SECTION_SIZE = 16;
const DEFAULT_ASPECT_RATIO = 3.2;

const SECTION_FILTERS: readonly Partial<GameListRequest>[] = [
  { isPopular: true },
  { isNew: true },
  { language: LIVE_TABLE_LANGUAGE },
];

interface Sections {
  popularGames: GameTile[];
  newGames: GameTile[];
  spanishGames: GameTile[];
}

const NO_GAMES: Sections = { popularGames: [], newGames: [], spanishGames: [] };

export function useHomeController() {
  const { width } = useWindowDimensions();
  const [fetchBanners, { isFetching: isBannersFetching }] = useLazyFetchBannersListQuery();
  const [fetchCategories, { isFetching: isCategoryFetching }] = useLazyGameCategoryQuery();
  const [fetchGames] = useGameListTrigger();
  const handleFavourite = useFavouriteHandler();

  const [bannersList, setBannersList] = useState<BannerEntry[]>([]);
  const [imageIndex, setImageIndex] = useState(1);
  const [gameCategories, setGameCategories] = useState<CategoryEntry[]>([]);
  const [sections, setSections] = useState<Sections>(NO_GAMES);
  // The sections' spinner shows from the first draw: never "No game found" before a fetch.
  const [isListFecthing, setIsListFecthing] = useState(true);
  const isCarouselRef = useRef<FlatList<BannerEntry>>(null);
  const mounted = useLatestRequest();
  const sectionsRequest = useLatestRequest();

  useEffect(() => {
    const ticket = mounted.begin();
    fetchBanners(undefined, false)
      .then((result) => {
        if (!ticket.isCurrent()) return;
        const banners = bannersOf(result.data);
        setBannersList(banners);
        if (Platform.OS === 'android') {
          banners.forEach((banner) => {
            const uri = bannerAddress(banner);
            const setRatio = (aspectRatio: number) =>
              ticket.isCurrent() &&
              setBannersList((list) =>
                list.map((entry) => (entry.id === banner.id ? { ...entry, aspectRatio } : entry)),
              );
            if (!uri) return setRatio(DEFAULT_ASPECT_RATIO);
            Image.getSize(
              uri,
              (w, h) => setRatio(w > 0 && h > 0 ? w / h : DEFAULT_ASPECT_RATIO),
              () => setRatio(DEFAULT_ASPECT_RATIO),
            );
          });
        }
      })
      .catch(() => undefined);
    fetchCategories(undefined, false)
      .then((result) => ticket.isCurrent() && setGameCategories(categoriesOf(result.data)))
      .catch(() => undefined);
  }, [fetchBanners, fetchCategories, mounted]);

  // The sections are asked afresh each time the tab gains focus; a fetch overtaken
  // by a newer one is dropped.
  useFocusEffect(
    useCallback(() => {
      const ticket = sectionsRequest.begin();
      setIsListFecthing(true);
      const rowsOf = (filter: Partial<GameListRequest>) =>
        fetchGames({ pageNo: 1, limit: SECTION_SIZE, ...filter }, false)
          .then((result) => gameRowsOf(listOf(result.data, 'categoryGames').rows))
          .catch(() => []);
      Promise.all(SECTION_FILTERS.map(rowsOf)).then(([popular, fresh, spanish]) => {
        if (!ticket.isCurrent()) return;
        setSections({
          popularGames: popular.map(gameTileOf),
          newGames: fresh.map(gameTileOf),
          spanishGames: spanish.filter(isSpanishLiveTable).map(gameTileOf),
        });
        setIsListFecthing(false);
      });
    }, [fetchGames, sectionsRequest]),
  );

  return {
    bannersList,
    imageIndex,
    setImageIndex,
    ITEM_WIDTH: Math.round(width * 0.9),
    SLIDER_WIDTH: width,
    isCarouselRef,
    isBannersFetching,
    isCategoryFetching,
    gameCategories,
    categoryIcons: CATEGORY_ICONS,
    ...sections,
    isListFecthing,
    selectedGameCategory: 'Trending',
    colors,
    handleFavourite,
  };
}
