/*
 * Tests how the home's data is built and when it is asked for, with the service hooks replaced by
 * fakes. Focus is simulated by hand: the navigation mock stores the effect and a test calls it, so
 * mounting alone asks for no game lists. The groups cover the category order, the game sections,
 * the banner ratios, and a mount that finds replies to requests sent at session start. Each group
 * sets up its own fetches and held replies before rendering the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { useLazyFetchBannersListQuery } from '../../../../Services/commonApi';
import {
  useDeleteFavouriteMutation,
  useFavouriteGameMutation,
  useLazyGameCategoryQuery,
  useLazyGameListQuery,
} from '../../../../Services/gameApis';
import { gameRows, listReply } from '../../__tests__/fakeGameServer';
import { categoriesOf } from '../homeRecords';
import { sendHomeRequests } from '../../../../Services/homeRequests';
import { useHomeController } from '../useHomeController';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other code and refuses a factory
 * that uses outside variables named otherwise.
 */
let mockFocus: (() => void) | null = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stores the effect without running it, and each render overwrites the last one, so a test fires
  // the effect of the latest render.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));
// The session start's requests go through a fake dispatch; only their ids matter here.
jest.mock('../../../../Services/commonApi', () => ({
  commonApi: { endpoints: { fetchBannersList: { initiate: jest.fn() } } },
  useLazyFetchBannersListQuery: jest.fn(),
}));
// The hooks are bare mocks here and return undefined until a group's setup gives each its fetch
// function and its reader of held replies.
jest.mock('../../../../Services/gameApis', () => ({
  gameApis: {
    endpoints: { gameCategory: { initiate: jest.fn() }, gameList: { initiate: jest.fn() } },
  },
  useLazyGameCategoryQuery: jest.fn(),
  useLazyGameListQuery: jest.fn(),
  useFavouriteGameMutation: jest.fn(),
  useDeleteFavouriteMutation: jest.fn(),
}));

// No reply in hand: the home asks for everything itself.
const noReply = () => ({ status: 'uninitialized' });

/**
 * The id is just the slug's length, so "slots" and "other" both get 5; the tests compare names and
 * never rely on ids being distinct.
 */
const category = (name: string, slug = name.toLowerCase()) => ({
  category: slug,
  GameCategory: { gameCategoryId: slug.length, name },
});
/**
 * Leaving `featured` out puts undefined in the reply, which is what the case of the missing
 * featured list needs.
 */
const categoryReply = (names: string[], featured?: string[]) => ({
  data: {
    result: {
      data: { categories: names.map((name) => category(name)), featured_category: featured },
    },
  },
});

describe('categoriesOf', () => {
  // In the first row "Trending" is dropped as featured, "other" is taken out of second place, and
  // what is left is Roulette and Slots with "other" appended.
  it.each([
    [
      'featured ones left out, "other" moved last',
      ['Trending', 'other', 'Roulette', 'Slots'],
      ['Trending'],
      ['Roulette', 'Slots', 'other'],
    ],
    [
      'no "other": the last kept entry ends the row',
      ['Roulette', 'Slots'],
      [],
      ['Roulette', 'Slots'],
    ],
    [
      'a missing featured list counts as empty',
      ['Trending', 'Roulette'],
      undefined,
      ['Trending', 'Roulette'],
    ],
    ['names compared exactly', ['trending', 'Trending'], ['Trending'], ['trending']],
  ])('%s', (_case, names, featured, shown) => {
    expect(
      categoriesOf({ data: categoryReply(names, featured) }).map((entry) => entry.name),
    ).toEqual(shown);
  });

  // An empty array, not undefined, must come back, because the hook puts the result straight into
  // its state.
  it('reads nothing from a refused reply', () => {
    expect(categoriesOf({ error: { status: 500, data: null } })).toEqual([]);
  });
});

describe('useHomeController sections', () => {
  // One resolver per call, in the order of the calls. Each focus adds three, so the first focus
  // owns 0 to 2 and the second 3 to 5, and a test can answer them in whatever order it likes.
  const answers: ((data: unknown) => void)[] = [];
  const fetchGames = jest.fn(
    (_args: Record<string, unknown>) =>
      new Promise((resolve) => answers.push((data) => resolve({ data }))),
  );

  beforeEach(() => {
    // Emptied in place because `fetchGames` pushes into this same array; leftovers from an earlier
    // test would shift the indexes.
    answers.length = 0;
    // The banners and categories settle at once with no data, so only the game lists are left for
    // the test to time.
    const resolved = jest.fn(async () => ({ data: undefined }));
    jest.mocked(useLazyFetchBannersListQuery).mockReturnValue([resolved, noReply] as never);
    jest.mocked(useLazyGameCategoryQuery).mockReturnValue([resolved, noReply] as never);
    jest.mocked(useLazyGameListQuery).mockReturnValue([fetchGames, noReply] as never);
    jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
    jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
  });

  // `first` is the index of a focus's first call. The new games are answered with an empty list,
  // and the async act lets the promise chain and the state updates finish before the test goes on.
  const answerFetch = (first: number, trending: unknown[], spanish: unknown[]) =>
    act(async () => {
      answers[first](listReply('categoryGames', trending));
      answers[first + 1](listReply('categoryGames', []));
      answers[first + 2](listReply('categoryGames', spanish));
    });

  // Both focuses happen before any reply, so six requests are open at once and the first three are
  // already out of date.
  it('asks the three sections on each focus and drops a fetch overtaken by a newer one', async () => {
    const view = renderHook(() => useHomeController());
    expect(fetchGames).not.toHaveBeenCalled();
    act(() => mockFocus?.());
    act(() => mockFocus?.());
    expect(fetchGames.mock.calls.map(([args]) => args)).toEqual([
      { pageNo: 1, limit: 16, isPopular: true },
      { pageNo: 1, limit: 16, isNew: true },
      { pageNo: 1, limit: 16, language: 'es' },
      { pageNo: 1, limit: 16, isPopular: true },
      { pageNo: 1, limit: 16, isNew: true },
      { pageNo: 1, limit: 16, language: 'es' },
    ]);
    // The second focus is answered first and fills the section with tiles 1 and 2. The first
    // focus's rows land last, and would replace those tiles if its ticket still counted as
    // current.
    await answerFetch(3, gameRows(1, 2), []);
    await answerFetch(0, gameRows(50, 5), []);
    expect(view.result.current.popularGames.map((tile) => tile.id)).toEqual([1, 2]);
    expect(view.result.current.isListFecthing).toBe(false);
  });

  // The flag must be true even before the focus effect runs, since no reply was held when the hook
  // was mounted.
  it('shows the sections spinner from the first draw until their replies come', async () => {
    const view = renderHook(() => useHomeController());
    expect(view.result.current.isListFecthing).toBe(true);
    act(() => mockFocus?.());
    expect(view.result.current.isListFecthing).toBe(true);
    await answerFetch(0, gameRows(1, 2), []);
    expect(view.result.current.isListFecthing).toBe(false);
  });

  // The reply mixes one table in Spanish with one in English, and only tile 1 may remain: asking
  // with a language does not replace the filter on the rows.
  it('keeps only Spanish tables in the Spanish Live section', async () => {
    const view = renderHook(() => useHomeController());
    act(() => mockFocus?.());
    const spanish = [...gameRows(1, 1, { language: 'es' }), ...gameRows(2, 1, { language: 'en' })];
    await answerFetch(0, [], spanish);
    expect(view.result.current.spanishGames.map((tile) => tile.id)).toEqual([1]);
  });
});

describe('useHomeController banners', () => {
  // Three outcomes in one reply: a picture that can be measured, one whose measuring fails, and
  // one whose path climbs out of its folder.
  const bannerReply = {
    data: {
      promotions: {
        rows: [
          { pageBannerId: 1, imageUrl: 'banners/wide.jpg' },
          { pageBannerId: 2, imageUrl: 'banners/broken.jpg' },
          { pageBannerId: 3, imageUrl: '../../outside.jpg' },
        ],
      },
    },
  };
  const getSize = jest.spyOn(Image, 'getSize');

  // The reset also clears the call count, so each platform's case counts only its own
  // measurements. The fake calls back at once, giving 800 by 200 for the wide picture and an error
  // for the others.
  beforeEach(() => {
    getSize.mockReset();
    getSize.mockImplementation((uri, measured, failed) =>
      uri.endsWith('wide.jpg') ? measured(800, 200) : failed?.(new Error('unreadable')),
    );
    jest
      .mocked(useLazyFetchBannersListQuery)
      .mockReturnValue([jest.fn(async () => ({ data: bannerReply })), noReply] as never);
    jest
      .mocked(useLazyGameCategoryQuery)
      .mockReturnValue([jest.fn(async () => ({ data: undefined })), noReply] as never);
    // This bare mock returns undefined, which is enough because no test in this group fires the
    // focus effect that would chain on it.
    jest.mocked(useLazyGameListQuery).mockReturnValue([jest.fn(), noReply] as never);
    jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
    jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
  });

  // On Android 800 / 200 gives 4, while the unreadable picture and the outside path both fall back
  // to 3.2; only the first two are measured, hence 2. On iOS nothing is measured and the ratios
  // stay undefined.
  it.each([
    ['android', [4, 3.2, 3.2], 2],
    ['ios', [undefined, undefined, undefined], 0],
  ])('on %s gives the banners the ratios %j, asking %i sizes', async (os, ratios, asked) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const view = renderHook(() => useHomeController());
    // An empty async act lets the banner promise resolve and its state updates land before the
    // ratios are read.
    await act(async () => {});
    expect(view.result.current.bannersList.map((banner) => banner.aspectRatio)).toEqual(ratios);
    // A banner whose path leaves the media bucket is never asked for.
    expect(getSize).toHaveBeenCalledTimes(asked);
  });
});

describe('useHomeController after the session start sent its requests', () => {
  const bannerReply = {
    data: { promotions: { rows: [{ pageBannerId: 7, imageUrl: 'b/7.jpg' }] } },
  };
  const lists = [listReply('categoryGames', gameRows(1, 2)), listReply('categoryGames', [])];
  const fetchBanners = jest.fn(async () => ({ data: undefined }));
  const fetchCategories = jest.fn(async () => ({ data: undefined }));
  const fetchGames = jest.fn(async () => ({ data: undefined }));
  // Call counts in the order banners, categories, game lists: [0, 0, 3] means only the three lists
  // were asked for.
  const fetches = () =>
    [fetchBanners, fetchCategories, fetchGames].map((fetch) => fetch.mock.calls.length);
  // Each ask's `preferCacheValue`: true reads or joins what the data layer holds.
  const joins = () =>
    [fetchBanners, fetchCategories, fetchGames].flatMap((fetch) =>
      fetch.mock.calls.map((call) => (call as unknown[])[1] === true),
    );

  // The start's requests get the ids start-0 (banners), start-1 (categories) and start-2
  // to start-4 (the three lists); `held` says what the data layer holds for each.
  const afterStart = (held: Record<string, { status: string; data?: unknown }>) => {
    // Each fake dispatch hands out the next number, so the ids follow the order in which the
    // requests are sent.
    let sent = 0;
    sendHomeRequests((() => ({ requestId: `start-${sent++}` })) as never);
    // A request missing from `held` counts as pending, and the id is added last in every case, so
    // the hook can match the reply to the session start.
    const heldAs = (id: string) => ({ ...(held[id] ?? { status: 'pending' }), requestId: id });
    jest
      .mocked(useLazyFetchBannersListQuery)
      .mockReturnValue([fetchBanners, () => heldAs('start-0')] as never);
    jest
      .mocked(useLazyGameCategoryQuery)
      .mockReturnValue([fetchCategories, () => heldAs('start-1')] as never);
    // The fake tells the three lists apart by their flags: popular is start-2, new is start-3, and
    // the Spanish request, which has neither flag, is start-4.
    jest
      .mocked(useLazyGameListQuery)
      .mockReturnValue([
        fetchGames,
        (request: { isPopular?: boolean; isNew?: boolean }) =>
          heldAs(`start-${request.isPopular ? 2 : request.isNew ? 3 : 4}`),
      ] as never);
    jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
    jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
  };
  const done = (data: unknown) => ({ status: 'fulfilled', data });
  // A full set of answers; the cases below spread it and override a single entry.
  const everything = {
    'start-0': done(bannerReply),
    'start-1': done(categoryReply(['Roulette'])),
    'start-2': done(lists[0]),
    'start-3': done(lists[1]),
    'start-4': done(lists[1]),
  };

  // Clears the recorded calls but keeps the implementations, so the shared fetches still return
  // promises.
  beforeEach(() => jest.clearAllMocks());

  it('draws their replies in its first frame and asks again only at the next focus', async () => {
    afterStart(everything);
    const view = renderHook(() => useHomeController());
    const first = view.result.current;
    expect(first.popularGames.map((tile) => tile.id)).toEqual([1, 2]);
    expect(first.bannersList.map((banner) => banner.id)).toEqual([7]);
    expect(first.gameCategories.map((entry) => entry.name)).toEqual(['Roulette']);
    expect([first.isListFecthing, first.isHeadLoading]).toEqual([false, false]);

    // The first focus finds its sections already drawn and asks for nothing. The second asks for
    // the three lists only, as the banners and categories are fetched per mount and not per focus.
    await act(async () => mockFocus?.());
    expect(fetches()).toEqual([0, 0, 0]);
    await act(async () => mockFocus?.());
    expect(fetches()).toEqual([0, 0, 3]);
    expect(joins()).not.toContain(true);
  });

  it('draws them once: the next mount asks for everything', async () => {
    afterStart(everything);
    // The first mount uses up the early replies. The second is offered the same held data, yet
    // must start with its spinner on and send all five requests.
    renderHook(() => useHomeController()).unmount();
    const view = renderHook(() => useHomeController());
    expect(view.result.current.isListFecthing).toBe(true);
    await act(async () => mockFocus?.());
    expect(fetches()).toEqual([1, 1, 3]);
    expect(joins()).not.toContain(true);
  });

  // The three lists stand or fall together: one pending list makes the hook ask for all three,
  // giving [0, 0, 3]. The banners and the categories are judged one by one, so a refused category
  // reply costs a single request.
  it.each([
    ['one list still on its way', { ...everything, 'start-4': { status: 'pending' } }, [0, 0, 3]],
    ['the categories refused', { ...everything, 'start-1': { status: 'rejected' } }, [0, 1, 0]],
    ['nothing answered yet', {}, [1, 1, 3]],
  ])('with %s asks for what it lacks, and only that', async (_case, held, asked) => {
    afterStart(held);
    // Follows from the expected counts: 3 list requests mean the spinner shows, 0 mean the
    // sections were drawn from held replies.
    const view = renderHook(() => useHomeController());
    // The sections' spinner shows while any of their lists is asked for.
    expect(view.result.current.isListFecthing).toBe(asked[2] > 0);
    await act(async () => mockFocus?.());
    expect(fetches()).toEqual(asked);
    // What is on its way is joined, not asked again; a refusal is asked again all the same.
    expect(joins()).not.toContain(false);
    // Only the first focus joins: the next asks afresh.
    jest.clearAllMocks();
    // With the calls just cleared, only this second focus is counted, and its requests must not
    // read or join what is held.
    await act(async () => mockFocus?.());
    expect(joins()).not.toContain(true);
  });
});
