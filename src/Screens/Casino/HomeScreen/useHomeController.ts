/*
 * Gathers what the home shows: banners, categories, three game lists, their loading flags and the
 * carousel's state. On mount it takes what the session start's requests already brought, then an
 * effect fetches the banners and categories still lacking. The game lists follow the screen's
 * focus instead, and are fetched again on later focuses. Each of the two flows has its own request
 * tracker, and a reply is put into state only while its ticket is current.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, useWindowDimensions } from 'react-native';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyFetchBannersListQuery } from '../../../Services/commonApi';
import { useLazyGameCategoryQuery, useLazyGameListQuery } from '../../../Services/gameApis';
import { gameListOf, type GameListRequest } from '../../../Services/gameServices';
import {
  answersSessionStart,
  earlyRepliesDrawn,
  earlyReply,
  SECTION_REQUESTS,
} from '../../../Services/homeRequests';
import { colors } from '../../../Theme';
import { gameTileOf, isSpanishLiveTable, type GameTile } from '../hooks/gameRecord';
import { useFavouriteHandler } from '../hooks/useFavouriteHandler';
import { CATEGORY_ICONS } from './categoryIcons';
import {
  bannerAddress,
  bannersOf,
  categoriesOf,
  type BannerEntry,
  type CategoryEntry,
} from './homeRecords';

/**
 * Width over height, used on Android when a picture has no usable address, cannot be measured, or
 * reports a zero side.
 */
const DEFAULT_ASPECT_RATIO = 3.2;

interface Sections {
  popularGames: GameTile[];
  newGames: GameTile[];
  spanishGames: GameTile[];
}

const NO_GAMES: Sections = { popularGames: [], newGames: [], spanishGames: [] };

// A failed section shows no games.
const sectionRows = (outcome: Parameters<typeof gameListOf>[0]) => gameListOf(outcome)?.rows ?? [];

/**
 * The lists are told apart by position alone, so they must come in the order of SECTION_REQUESTS:
 * popular, new, Spanish. A missing one counts as empty.
 */
function sectionsOf([popular = [], fresh = [], spanish = []]: ReturnType<
  typeof sectionRows
>[]): Sections {
  return {
    popularGames: popular.map(gameTileOf),
    newGames: fresh.map(gameTileOf),
    spanishGames: spanish.filter(isSpanishLiveTable).map(gameTileOf),
  };
}

interface EarlyReplies {
  banners?: BannerEntry[];
  categories?: CategoryEntry[];
  sections?: Sections;
  /** The session start's requests are this mount's first: it reads or joins them. */
  joinsStart: boolean;
}

export function useHomeController() {
  const { width } = useWindowDimensions();
  const [fetchBanners, heldBanners] = useLazyFetchBannersListQuery();
  const [fetchCategories, heldCategories] = useLazyGameCategoryQuery();
  const [fetchGames, heldGames] = useLazyGameListQuery();
  const handleFavourite = useFavouriteHandler();

  // The replies to the session start's requests are drawn in the first frame and stand
  // for this mount's first fetch. Those still on their way are joined, not asked again:
  // they may land before this mount's effects run.
  const [early] = useState((): EarlyReplies => {
    const heldHead = [heldBanners(undefined), heldCategories(undefined)] as const;
    const heldLists = SECTION_REQUESTS.map((request) => heldGames(request));
    const banners = earlyReply(heldHead[0]);
    const categories = earlyReply(heldHead[1]);
    const lists = heldLists.map(earlyReply);
    // The sections are taken only when all three lists are in; with two of three they stay
    // undefined and the first focus asks for all of them.
    return {
      banners: banners && bannersOf(banners),
      categories: categories && categoriesOf(categories),
      sections: lists.every(Boolean)
        ? sectionsOf(lists.map((list) => sectionRows(list ?? {})))
        : undefined,
      joinsStart: [...heldHead, ...heldLists].some(answersSessionStart),
    };
  });
  const [bannersList, setBannersList] = useState<BannerEntry[]>(early.banners ?? []);
  const [imageIndex, setImageIndex] = useState(1);
  const [gameCategories, setGameCategories] = useState<CategoryEntry[]>(early.categories ?? []);
  // Either half missing keeps the head's spinner on, even if the other is already in state.
  const [isHeadLoading, setIsHeadLoading] = useState(!early.banners || !early.categories);
  const [sections, setSections] = useState<Sections>(early.sections ?? NO_GAMES);
  // The sections' spinner shows from the first draw: never "No game found" before a fetch.
  const [isListFecthing, setIsListFecthing] = useState(!early.sections);
  // Refs, not state: the first focus uses them up, and clearing them must not cause a redraw.
  const earlySections = useRef(early.sections);
  const sectionsJoinStart = useRef(early.joinsStart);
  const isCarouselRef = useRef<FlatList<BannerEntry>>(null);
  // Two trackers, so that a new focus overtakes only the older list fetch and leaves the banners
  // and categories alone.
  const mounted = useLatestRequest();
  const sectionsRequest = useLatestRequest();

  // Runs after the first render has read the held replies, so this mount keeps them and the next
  // one fetches its own.
  useEffect(earlyRepliesDrawn, []);

  useEffect(() => {
    const ticket = mounted.begin();
    const banners = early.banners
      ? Promise.resolve(early.banners)
      : fetchBanners(undefined, early.joinsStart).then(bannersOf);
    const categories = early.categories
      ? Promise.resolve(early.categories)
      : fetchCategories(undefined, early.joinsStart).then(categoriesOf);
    banners
      .then((list) => {
        if (!ticket.isCurrent()) return;
        // The banners are shown at once without ratios; on Android each ratio is then added as its
        // picture is measured.
        setBannersList(list);
        if (Platform.OS !== 'android') return;
        list.forEach((banner) => {
          const uri = bannerAddress(banner);
          // Updates by id from the latest list, so measurements that finish in any order do not
          // undo each other. An 800 by 200 picture gets 4.
          const setRatio = (aspectRatio: number) =>
            ticket.isCurrent() &&
            setBannersList((entries) =>
              entries.map((entry) => (entry.id === banner.id ? { ...entry, aspectRatio } : entry)),
            );
          if (!uri) return setRatio(DEFAULT_ASPECT_RATIO);
          Image.getSize(
            uri,
            (w, h) => setRatio(w > 0 && h > 0 ? w / h : DEFAULT_ASPECT_RATIO),
            () => setRatio(DEFAULT_ASPECT_RATIO),
          );
        });
      })
      .catch(() => undefined);
    categories.then((list) => ticket.isCurrent() && setGameCategories(list)).catch(() => undefined);
    // Waits for both to settle, not to succeed, so one failed request cannot leave the spinner
    // turning.
    Promise.allSettled([banners, categories]).then(
      () => ticket.isCurrent() && setIsHeadLoading(false),
    );
  }, [early, fetchBanners, fetchCategories, mounted]);

  // The sections are asked afresh each time the tab gains focus, but for a first focus
  // drawn from early replies or joining them; a fetch overtaken by a newer one is dropped.
  useFocusEffect(
    useCallback(() => {
      // Read and cleared before the early return below, so a first focus that fetches nothing
      // still uses up the join and the next one asks afresh.
      const joinsStart = sectionsJoinStart.current;
      sectionsJoinStart.current = false;
      if (earlySections.current) {
        earlySections.current = undefined;
        return;
      }
      const ticket = sectionsRequest.begin();
      setIsListFecthing(true);
      // Each request turns its own failure into an empty list, so one failing section neither
      // empties the others nor keeps the spinner on.
      const rowsOf = (request: GameListRequest) =>
        fetchGames(request, joinsStart)
          .then(sectionRows)
          .catch(() => []);
      // Promise.all keeps the order of the requests whatever order the replies come in, which is
      // what sectionsOf relies on.
      Promise.all(SECTION_REQUESTS.map(rowsOf)).then((lists) => {
        if (!ticket.isCurrent()) return;
        setSections(sectionsOf(lists));
        setIsListFecthing(false);
      });
    }, [fetchGames, sectionsRequest]),
  );

  // On a window 400 wide a banner item is 360 and the slider 400; both follow the window when it
  // is resized or turned.
  return {
    bannersList,
    imageIndex,
    setImageIndex,
    ITEM_WIDTH: Math.round(width * 0.9),
    SLIDER_WIDTH: width,
    isCarouselRef,
    isHeadLoading,
    gameCategories,
    categoryIcons: CATEGORY_ICONS,
    ...sections,
    isListFecthing,
    selectedGameCategory: 'Trending',
    colors,
    handleFavourite,
  };
}
