/*
 * Tests when the affiliate hook asks for referral pages and what it keeps of the replies. A fake
 * endpoint records each request and lets the test answer or fail it by index, and setup puts a
 * user with the given status in a new store before the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLazyFetchRefferalQuery } from '../../../../Services/commonApi';
import { makeStore } from '../../../../Store';
import { setUser } from '../../../../Store/authSlice';
import { fakeEndpoint } from '../../__tests__/fakeQuery';
import { useAffiliateController } from '../useAffiliateController';

jest.mock('../../../../Services/commonApi', () => ({ useLazyFetchRefferalQuery: jest.fn() }));
// The focus effect is stubbed out, so the hook runs without a navigator and no reload on focus
// adds requests to the counts below.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * Builds n rows with consecutive ids: rows(1, 15) gives userId 1 to 15.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ userId: from + i, username: `user${from + i}` }));
const reply = (count: number, list: unknown[]) => ({ data: { referrals: { rows: list, count } } });

function setup(kycStatus?: string) {
  const server = fakeEndpoint<{ pageNo: number; limit: number }>();
  jest.mocked(useLazyFetchRefferalQuery).mockReturnValue([server.trigger] as never);
  const store = makeStore();
  store.dispatch(setUser({ name: 'A', kycStatus }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useAffiliateController(), { wrapper });
  const more = () => act(async () => view.result.current.fetchMore());
  return { server, view, more };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('useAffiliateController', () => {
  // A full first page of 15 is the end when the count is 15; a count of 16 leaves one row over, so
  // page 2 is asked for.
  it.each([
    [15, [1]],
    [16, [1, 2]],
  ])('with a count of %i after 15 rows, asks for pages %j', async (count, pagesAsked) => {
    const { server, more } = setup('APPROVED');
    await act(async () => {});
    await server.asked[0].answer(reply(count, rows(1, 15)));
    await more();
    expect(server.args().map((arg) => arg.pageNo)).toEqual(pagesAsked);
    expect(server.args()[0]).toEqual({ pageNo: 1, limit: 15 });
  });

  it('keeps its rows through an empty or failed later page', async () => {
    const { server, view, more } = setup('APPROVED');
    await act(async () => {});
    await server.asked[0].answer(reply(40, rows(1, 15)));
    await more();
    await server.asked[1].fail();
    expect(view.result.current.dataLoading).toBe(false);
    await more();
    await server.asked[2].answer(reply(40, []));
    await more();
    // The failed page 2 is asked for again. Its empty reply then ends the list: the last call to
    // more sends nothing, although the count of 40 promised further rows.
    expect(server.args().map((arg) => arg.pageNo)).toEqual([1, 2, 2]);
    expect(view.result.current.refferals).toHaveLength(15);
  });

  // An unknown status and a missing one count as not approved, just like the two named ones.
  it.each(['PENDING', 'REJECTED', 'SOMETHING', undefined])(
    'asks for no referrals while the status is %s',
    async (status) => {
      const { server } = setup(status);
      await act(async () => {});
      expect(server.trigger).not.toHaveBeenCalled();
    },
  );
});
