/*
 * Runs the bonus list hook against two fake endpoints, one for paged bonuses and one for the promo
 * code. A request stays open until the test answers or fails it, so replies can arrive late or out
 * of order. Entries of `asked` follow the order of the calls, and `args()` shows which pages were
 * requested.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useLazyBonusDetailsQuery,
  useLazyGetReferralBonusQuery,
} from '../../../../Services/userApis';
import { fakeEndpoint } from '../../__tests__/fakeQuery';
import type { BonusItem, PromoCodeData } from '../../../../Services/userServices';
import { useUserBonusDetailsController } from '../useUserBonusDetailsController';

jest.mock('../../../../Services/userApis', () => ({
  useLazyBonusDetailsQuery: jest.fn(),
  useLazyGetReferralBonusQuery: jest.fn(),
}));

const bonuses = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ bonus: { name: `${prefix}${i + 1}` } }));
/**
 * This is the reply body; `answer` wraps it in one more `data`. `total` counts pages, not rows:
 * with a total of 2 the list ends after page 2.
 */
const bonusReply = (page: number, total: number, result: unknown[]) => ({
  data: { data: { result, pagination: { page, total } } },
});

function setup() {
  const pages = fakeEndpoint<{ pageNo: number; limit: number; globalBonus: boolean }>();
  const promo = fakeEndpoint<void>();
  // The hook takes just the trigger out of the tuple, so nothing else is supplied, and the cast
  // quiets the type of the full tuple.
  jest.mocked(useLazyBonusDetailsQuery).mockReturnValue([pages.trigger] as never);
  jest.mocked(useLazyGetReferralBonusQuery).mockReturnValue([promo.trigger] as never);
  const view = renderHook(() => useUserBonusDetailsController());
  // Reads `view.result.current` at call time, so it sees the rows of the latest render. A row with
  // a `bonus` key gives its bonus name, any other its promo code.
  const names = () =>
    view.result.current.userBonusDetails.map((row) =>
      'bonus' in row ? (row as BonusItem).bonus?.name : (row as PromoCodeData).code,
    );
  return { pages, promo, view, names };
}

const more = (view: ReturnType<typeof setup>['view']) =>
  act(async () => view.result.current.fetchMore());

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('useUserBonusDetailsController', () => {
  it('pages game bonuses eight at a time up to the last page', async () => {
    const { pages, view, names } = setup();
    await act(async () => {});
    expect(pages.args()).toEqual([{ pageNo: 1, limit: 8, globalBonus: false }]);
    await pages.asked[0].answer(bonusReply(1, 2, bonuses('g', 8)));
    await more(view);
    // Page 2 is still open here, so this call must not ask for it again. The one after the answer
    // finds the last page reached: three calls, one request.
    await more(view);
    await pages.asked[1].answer(bonusReply(2, 2, bonuses('h', 3)));
    await more(view);
    expect(pages.args().map((arg) => arg.pageNo)).toEqual([1, 2]);
    expect(names()).toHaveLength(11);
  });

  it('drops a late reply of the tab left behind', async () => {
    const { pages, view, names } = setup();
    await act(async () => {});
    act(() => view.result.current.setActiveTab(2));
    await act(async () => {});
    expect(pages.args()[1]).toEqual({ pageNo: 1, limit: 8, globalBonus: true });
    await pages.asked[1].answer(bonusReply(1, 1, bonuses('roll', 2)));
    // The newer tab was answered first, so this reply comes last and must neither replace nor join
    // its rows.
    await pages.asked[0].answer(bonusReply(1, 1, bonuses('game', 5)));
    expect(names()).toEqual(['roll1', 'roll2']);
  });

  it('ends the footer on a failed page, asks it again, and stops at an empty page', async () => {
    const { pages, view, names } = setup();
    await act(async () => {});
    await pages.asked[0].answer(bonusReply(1, 4, bonuses('g', 8)));
    await more(view);
    await pages.asked[1].fail();
    expect(view.result.current.isFetching).toBe(false);
    await more(view);
    // The failed page did not count, so page 2 is asked again. Its empty answer ends the list
    // although the total still promises pages 3 and 4.
    await pages.asked[2].answer(bonusReply(2, 4, []));
    await more(view);
    expect(pages.args().map((arg) => arg.pageNo)).toEqual([1, 2, 2]);
    expect(names()).toHaveLength(8);
  });

  it('reloads the first page on a pull without doubling rows', async () => {
    const { pages, view, names } = setup();
    await act(async () => {});
    await pages.asked[0].answer(bonusReply(1, 2, bonuses('g', 8)));
    await more(view);
    await pages.asked[1].answer(bonusReply(2, 2, bonuses('h', 2)));
    await act(async () => view.result.current.refreshList());
    expect(pages.args()[2].pageNo).toBe(1);
    await pages.asked[2].answer(bonusReply(1, 2, bonuses('g', 8)));
    // Ten rows were loaded before the pull; the eight of the fresh first page replace them all.
    expect(names()).toEqual(bonuses('g', 8).map((row) => row.bonus.name));
  });

  it.each([
    ['a record', { code: 'WELCOME10', amount: 10 }, ['WELCOME10']],
    ['an empty record', {}, []],
    ['no record', undefined, []],
  ])('shows the promo code tab with %s', async (_case, promocodeData, expected) => {
    const { promo, view, names } = setup();
    await act(async () => {});
    act(() => view.result.current.setActiveTab(3));
    await act(async () => {});
    await promo.asked[0].answer({ data: { successful: true, promocodeData } });
    expect(names()).toEqual(expected);
  });
});
