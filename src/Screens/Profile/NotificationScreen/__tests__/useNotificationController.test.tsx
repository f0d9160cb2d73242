/*
 * Runs the real hook and paging against a real store, with both endpoints replaced by fakes that
 * record their arguments and wait for the test to answer or fail them. That control over timing
 * lets the tests look at the state while a request is still pending. The first group covers which
 * pages are asked for; the second covers what happens to the store when the screen is left.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLazyNotificationsQuery, useMarkAllAsReadMutation } from '../../../../Services/userApis';
import { makeStore } from '../../../../Store';
import { setIsNotification, setNotificationList } from '../../../../Store/authSlice';
import '../../../../Translations/i18n';
import { fakeEndpoint } from '../../__tests__/fakeQuery';
import { useNotificationController } from '../useNotificationController';

jest.mock('../../../../Services/userApis', () => ({
  useLazyNotificationsQuery: jest.fn(),
  useMarkAllAsReadMutation: jest.fn(),
}));

/**
 * Ids run on from the start value: rows(11, 10) gives 11 to 20.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, notificationMessage: `n${from + i}` }));
/**
 * The outer data is the query result's own wrapper; the list and its pagination sit in the reply
 * inside it.
 */
const pageReply = (page: number, totalPages: number, list: unknown[]) => ({
  data: { data: list, pagination: { page, totalPages } },
});

/**
 * The store starts with the dot raised and one pushed notice, so a test can tell whether leaving
 * cleared them. Helpers read view.result.current at call time, since each render replaces it.
 */
function setup() {
  const pages = fakeEndpoint<{ page: number; perPage: number }>();
  const mark = fakeEndpoint<{ markAllAsRead: boolean }>();
  jest.mocked(useLazyNotificationsQuery).mockReturnValue([pages.trigger] as never);
  jest.mocked(useMarkAllAsReadMutation).mockReturnValue([mark.trigger] as never);
  const store = makeStore();
  store.dispatch(setIsNotification(true));
  store.dispatch(setNotificationList({ notificationMessage: 'pushed' }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useNotificationController(), { wrapper });
  const ids = () => view.result.current.notificationList.map((row) => row.id);
  const more = () => act(() => view.result.current.fetchMore());
  return { pages, mark, store, view, ids, more };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('useNotificationController paging', () => {
  it('pages through ten at a time, one request at a time, and stops at the last page', async () => {
    const { pages, view, ids, more } = setup();
    // An empty async act lets the mount effects run, which send the request for page 1.
    await act(async () => {});
    expect(pages.args()).toEqual([{ page: 1, perPage: 10 }]);
    expect(view.result.current.isLoading).toBe(true);
    await pages.asked[0].answer(pageReply(1, 3, rows(1, 10)));
    expect(ids()).toHaveLength(10);

    await more();
    // Page 2 is still pending, so this second call must be dropped rather than ask for page 2
    // again or for page 3.
    await more();
    expect(pages.args().map((arg) => arg.page)).toEqual([1, 2]);
    expect(view.result.current.isFetching).toBe(true);
    await pages.asked[1].answer(pageReply(2, 3, rows(11, 10)));
    await more();
    await pages.asked[2].answer(pageReply(3, 3, rows(21, 4)));
    // Page 3 of 3 has arrived, so this call must send nothing.
    await more();
    expect(pages.args().map((arg) => arg.page)).toEqual([1, 2, 3]);
    // 10 + 10 + 4 rows, in order and without repeats.
    expect(ids()).toEqual(rows(1, 24).map((row) => row.id));
  });

  it('ends the footer spinner on a failed page and asks that page again', async () => {
    const { pages, view, ids, more } = setup();
    await act(async () => {});
    await pages.asked[0].answer(pageReply(1, 3, rows(1, 10)));
    await more();
    await pages.asked[1].fail();
    expect(view.result.current.isFetching).toBe(false);
    expect(ids()).toHaveLength(10);
    // The failed page does not advance the count, so the next request is for 2 again, not 3.
    await more();
    expect(pages.args().map((arg) => arg.page)).toEqual([1, 2, 2]);
  });

  it('stops at an empty page, and reads a reply without rows as empty', async () => {
    const { pages, ids, more } = setup();
    await act(async () => {});
    await pages.asked[0].answer(pageReply(1, 5, rows(1, 10)));
    await more();
    // The reply has no list yet claims 5 pages; the missing rows must end the paging whatever the
    // total says.
    await pages.asked[1].answer({ data: { pagination: { page: 2, totalPages: 5 } } });
    await more();
    expect(pages.args()).toHaveLength(2);
    expect(ids()).toHaveLength(10);
  });
});

describe('useNotificationController on leaving', () => {
  const flags = (store: ReturnType<typeof makeStore>) => ({
    dot: store.getState().auth.isNotification,
    stored: store.getState().auth.notificationlist,
  });

  it('marks all as read once the first page was shown, and lowers the dot on success', async () => {
    const { pages, mark, store, view } = setup();
    await act(async () => {});
    // Even an empty first page counts as shown, because the hook looks at the page number and not
    // at the rows.
    await pages.asked[0].answer(pageReply(1, 1, []));
    view.unmount();
    expect(mark.args()).toEqual([{ markAllAsRead: true }]);
    // The mark request is sent but unanswered, so the dot must still be up.
    expect(flags(store).dot).toBe(true);
    // The answer comes after the unmount, so the store update must not depend on the screen still
    // being there.
    await mark.asked[0].answer({ data: { success: true } });
    expect(flags(store)).toEqual({ dot: false, stored: [] });
  });

  it('keeps the dot when marking fails', async () => {
    const { pages, mark, store, view } = setup();
    await act(async () => {});
    await pages.asked[0].answer(pageReply(1, 1, rows(1, 2)));
    view.unmount();
    await mark.asked[0].fail();
    expect(flags(store).dot).toBe(true);
  });

  it('sends nothing when the first page never came', async () => {
    const { pages, mark, store, view } = setup();
    await act(async () => {});
    // With page 1 failed the page number never reaches 1, so leaving must not mark notices the
    // user has not seen.
    await pages.asked[0].fail();
    view.unmount();
    expect(mark.trigger).not.toHaveBeenCalled();
    expect(flags(store).dot).toBe(true);
  });
});
