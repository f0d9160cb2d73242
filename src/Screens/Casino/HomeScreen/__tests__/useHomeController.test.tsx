import { act, renderHook } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { useLazyFetchBannersListQuery } from '../../../../Services/commonApi';
import {
  useDeleteFavouriteMutation,
  useFavouriteGameMutation,
  useLazyGameCategoryQuery,
  useGameListTrigger,
} from '../../../../Services/gameApis';
import { gameRows, listReply } from '../../Games/__tests__/fakeGameServer';
import { categoriesOf } from '../homeRecords';
import { useHomeController } from '../useHomeController';

let mockFocus: (() => void) | null = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));
jest.mock('../../../../Services/commonApi', () => ({ useLazyFetchBannersListQuery: jest.fn() }));
jest.mock('../../../../Services/gameApis', () => ({
  useLazyGameCategoryQuery: jest.fn(),
  useGameListTrigger: jest.fn(),
  useFavouriteGameMutation: jest.fn(),
  useDeleteFavouriteMutation: jest.fn(),
}));

const category = (name: string, slug = name.toLowerCase()) => ({
  category: slug,
  GameCategory: { gameCategoryId: slug.length, name },
});
const categoryReply = (names: string[], featured?: string[]) => ({
  data: {
    result: {
      data: { categories: names.map((name) => category(name)), featured_category: featured },
    },
  },
});

describe('categoriesOf', () => {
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
    expect(categoriesOf(categoryReply(names, featured)).map((entry) => entry.name)).toEqual(shown);
  });

  it('reads nothing from a refused reply', () => {
    expect(categoriesOf(undefined)).toEqual([]);
  });
});

describe('useHomeController sections', () => {
  const answers: ((data: unknown) => void)[] = [];
  const fetchGames = jest.fn(
    (_args: Record<string, unknown>) =>
      new Promise((resolve) => answers.push((data) => resolve({ data }))),
  );

  beforeEach(() => {
    answers.length = 0;
    const resolved = jest.fn(async () => ({ data: undefined }));
    jest
      .mocked(useLazyFetchBannersListQuery)
      .mockReturnValue([resolved, { isFetching: false }] as never);
    jest
      .mocked(useLazyGameCategoryQuery)
      .mockReturnValue([resolved, { isFetching: false }] as never);
    jest.mocked(useGameListTrigger).mockReturnValue([fetchGames] as never);
    jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
    jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
  });

  const answerFetch = (first: number, trending: unknown[], spanish: unknown[]) =>
    act(async () => {
      answers[first](listReply('categoryGames', trending));
      answers[first + 1](listReply('categoryGames', []));
      answers[first + 2](listReply('categoryGames', spanish));
    });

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
    await answerFetch(3, gameRows(1, 2), []);
    await answerFetch(0, gameRows(50, 5), []);
    expect(view.result.current.popularGames.map((tile) => tile.id)).toEqual([1, 2]);
    expect(view.result.current.isListFecthing).toBe(false);
  });

  it('shows the sections spinner from the first draw until their replies come', async () => {
    const view = renderHook(() => useHomeController());
    expect(view.result.current.isListFecthing).toBe(true);
    act(() => mockFocus?.());
    expect(view.result.current.isListFecthing).toBe(true);
    await answerFetch(0, gameRows(1, 2), []);
    expect(view.result.current.isListFecthing).toBe(false);
  });

  it('keeps only Spanish tables in the Spanish Live section', async () => {
    const view = renderHook(() => useHomeController());
    act(() => mockFocus?.());
    const spanish = [...gameRows(1, 1, { language: 'es' }), ...gameRows(2, 1, { language: 'en' })];
    await answerFetch(0, [], spanish);
    expect(view.result.current.spanishGames.map((tile) => tile.id)).toEqual([1]);
  });
});

describe('useHomeController banners', () => {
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

  beforeEach(() => {
    getSize.mockReset();
    getSize.mockImplementation((uri, measured, failed) =>
      uri.endsWith('wide.jpg') ? measured(800, 200) : failed?.(new Error('unreadable')),
    );
    jest
      .mocked(useLazyFetchBannersListQuery)
      .mockReturnValue([
        jest.fn(async () => ({ data: bannerReply })),
        { isFetching: false },
      ] as never);
    jest
      .mocked(useLazyGameCategoryQuery)
      .mockReturnValue([
        jest.fn(async () => ({ data: undefined })),
        { isFetching: false },
      ] as never);
    jest.mocked(useGameListTrigger).mockReturnValue([jest.fn()] as never);
    jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
    jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
  });

  it.each([
    ['android', [4, 3.2, 3.2], 2],
    ['ios', [undefined, undefined, undefined], 0],
  ])('on %s gives the banners the ratios %j, asking %i sizes', async (os, ratios, asked) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const view = renderHook(() => useHomeController());
    await act(async () => {});
    expect(view.result.current.bannersList.map((banner) => banner.aspectRatio)).toEqual(ratios);
    // A banner whose path leaves the media bucket is never asked for.
    expect(getSize).toHaveBeenCalledTimes(asked);
  });
});
