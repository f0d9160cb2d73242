/*
 * Runs the paged list hook against a server whose replies wait until a test releases them, so a
 * reply can be made to land late, fail, or arrive after the filter changed. setup mounts the hook
 * and returns the live list of requests; a test flushes with an empty async act, reads which pages
 * were asked for, answers one by its index, then checks the state the hook shows. The flush comes
 * before that reading because a request may start after the render. The last block checks the
 * ticket guard by itself, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLatestRequest } from '../useLatestRequest';
import { usePagedList, type Page } from '../usePagedList';

type Filter = { type: string };

// Each page request waits here until the test answers it.
function pageServer() {
  // Kept in order of asking, and indexed by that order rather than by page: after a failed page 2
  // the pages read 1, 2, 2, and the retry is entry 2.
  const asked: {
    page: number;
    filter: Filter;
    answer: (p: Page<string> | undefined) => void;
    fail: () => void;
  }[] = [];
  const fetchPage = jest.fn(
    (page: number, filter: Filter) =>
      new Promise<Page<string> | undefined>((resolve, reject) => {
        // The executor runs at once, so the entry exists as soon as fetchPage is called, before
        // its promise settles.
        asked.push({ page, filter, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  return { asked, fetchPage };
}

const rowsOf = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

function setup(totalPages = 3) {
  const server = pageServer();
  const hook = renderHook(
    ({ filter }: { filter: Filter }) => usePagedList({ fetchPage: server.fetchPage, filter }),
    { initialProps: { filter: { type: 'deposit' } } },
  );
  // The total given to setup goes into the reply, whatever page it answers. The async act lets the
  // hook's state change finish before the test reads it.
  const answer = async (index: number, rows: string[]) =>
    act(async () => server.asked[index].answer({ rows, totalPages }));
  return { ...server, hook, answer };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('usePagedList', () => {
  it('asks for page 1 at mount, showing the first-page loader', async () => {
    const { asked, hook, answer } = setup();
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => {});
    expect(asked.map((a) => a.page)).toEqual([1]);
    await answer(0, rowsOf('a', 2));
    expect(hook.result.current).toMatchObject({ rows: ['a1', 'a2'], page: 1, isLoading: false });
  });

  it('appends later pages and never asks twice while a page runs', async () => {
    const { asked, hook, answer } = setup();
    await act(async () => {});
    await answer(0, rowsOf('a', 2));
    // Both calls run before a render, from the same result, so the second cannot learn from
    // isFetching that a page is running.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await act(async () => {});
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(hook.result.current.isFetching).toBe(true);
    await answer(1, rowsOf('b', 2));
    expect(hook.result.current).toMatchObject({
      rows: ['a1', 'a2', 'b1', 'b2'],
      page: 2,
      isFetching: false,
    });
  });

  it.each([
    ['rejected', (page: { fail: () => void }) => page.fail()],
    // What a reader gives for a failed request.
    ['answered with none', (page: { answer: (p: undefined) => void }) => page.answer(undefined)],
  ])('keeps the page number after a page %s and asks for it again', async (_case, failPage) => {
    const { asked, hook, answer } = setup();
    await act(async () => {});
    await answer(0, rowsOf('a', 2));
    act(() => hook.result.current.loadMore());
    await act(async () => {});
    await act(async () => failPage(asked[1]));
    // The page number counts pages applied, not pages asked for. It stays 1 here, so the next
    // loadMore asks for 1 + 1 = 2 again.
    expect(hook.result.current).toMatchObject({ page: 1, failed: true, isFetching: false });
    act(() => hook.result.current.loadMore());
    await act(async () => {});
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await answer(2, rowsOf('b', 1));
    expect(hook.result.current).toMatchObject({ rows: ['a1', 'a2', 'b1'], page: 2, failed: false });
  });

  // Either sign ends paging: an empty page 2 although 5 pages were told, or page 2 of 2 although
  // it brought rows.
  it.each([
    ['an empty page', 5, 0],
    ['the last page of the count', 2, 2],
  ])('ends paging at %s', async (_case, totalPages, rowsOnPage2) => {
    const { asked, hook, answer } = setup(totalPages);
    await act(async () => {});
    await answer(0, rowsOf('a', 2));
    act(() => hook.result.current.loadMore());
    await act(async () => {});
    await answer(1, rowsOf('b', rowsOnPage2));
    expect(hook.result.current.hasMore).toBe(false);
    act(() => hook.result.current.loadMore());
    await act(async () => {});
    expect(asked).toHaveLength(2);
  });

  // A total may arrive as text: '1' after page 1 means the end just as the number would, and '0'
  // means none.
  it.each<[string, Page<string>['totalPages'], boolean]>([
    ['a count of 0', 0, false],
    ['a count of 0 as text', '0', false],
    ['the count reached, as text', '1', false],
    ['no count told', undefined, true],
    ['a null count', null, true],
  ])('after page 1 with %s, more pages: %s', async (_case, totalPages, more) => {
    const { hook, answer } = setup(totalPages as number);
    await act(async () => {});
    await answer(0, rowsOf('a', 2));
    expect(hook.result.current.hasMore).toBe(more);
  });

  // Here the end is judged by rows, not pages. Two pages of two make 4 rows sent: a count of 4 is
  // reached, a count of 5 is not. In the third case page 2 keeps 1 row but reports 2 received, so
  // 2 + 2 = 4 still ends paging though the list holds 3.
  it.each([
    ['the count reached by the rows sent', 4, undefined, false],
    ['a count beyond the rows sent', 5, undefined, true],
    ['a count reached by rows sent but kept in part', 4, 1, false],
    ['an untold count', undefined, undefined, true],
  ])('after two pages of two rows with %s, more pages: %s', async (_case, count, kept, more) => {
    // The total passed here is not sent: it only feeds the answer helper, which this test leaves
    // out, so the replies carry a row count and no totalPages.
    const { asked, hook } = setup(Infinity);
    await act(async () => {});
    await act(async () => asked[0].answer({ rows: rowsOf('a', 2), count }));
    act(() => hook.result.current.loadMore());
    await act(async () => {});
    const rows = rowsOf('b', kept ?? 2);
    await act(async () => asked[1].answer({ rows, count, received: 2 }));
    expect(hook.result.current.hasMore).toBe(more);
  });

  it('starts again at page 1 on a new filter and drops replies for the old one', async () => {
    const { asked, hook, answer } = setup();
    await act(async () => {});
    await answer(0, rowsOf('a', 2));
    act(() => hook.result.current.loadMore());
    await act(async () => {});

    hook.rerender({ filter: { type: 'withdrawal' } });
    // Checked before any reply or flush: rows of the old filter must be gone as soon as the new
    // one is rendered.
    expect(hook.result.current).toMatchObject({ rows: [], isLoading: true });
    await act(async () => {});
    expect(asked.map((a) => [a.page, a.filter.type])).toEqual([
      [1, 'deposit'],
      [2, 'deposit'],
      [1, 'withdrawal'],
    ]);

    // Entry 1 is page 2 of the deposit filter, still unanswered when the filter changed. Its reply
    // must neither add rows nor end the loader.
    await answer(1, rowsOf('old', 2));
    expect(hook.result.current).toMatchObject({ rows: [], isLoading: true });
    await answer(2, rowsOf('w', 2));
    expect(hook.result.current).toMatchObject({ rows: ['w1', 'w2'], page: 1 });
  });

  it('applies no reply that arrives after the list was held back', async () => {
    const server = pageServer();
    const hook = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        usePagedList({ fetchPage: server.fetchPage, filter: { type: 'x' }, enabled }),
      { initialProps: { enabled: true } },
    );
    await act(async () => {});
    hook.rerender({ enabled: false });
    await act(async () => server.asked[0].answer({ rows: rowsOf('a', 2) }));
    expect(hook.result.current).toMatchObject({ rows: [], isLoading: false });
  });

  it('keeps its rows while held back, when asked to, and asks page 1 anew behind them', async () => {
    const server = pageServer();
    const hook = renderHook(
      ({ enabled, type }: { enabled: boolean; type: string }) =>
        usePagedList({
          fetchPage: server.fetchPage,
          filter: { type },
          enabled,
          keepsRowsWhileHeld: true,
        }),
      { initialProps: { enabled: true, type: 'x' } },
    );
    await act(async () => {});
    await act(async () => server.asked[0].answer({ rows: rowsOf('a', 2) }));
    hook.rerender({ enabled: false, type: 'x' });
    expect(hook.result.current).toMatchObject({ rows: ['a1', 'a2'], isLoading: false });

    hook.rerender({ enabled: true, type: 'x' });
    // With kept rows on show, the loader stays off during the new request for page 1.
    expect(hook.result.current).toMatchObject({ rows: ['a1', 'a2'], isLoading: false });
    await act(async () => {});
    expect(server.asked.map((a) => a.page)).toEqual([1, 1]);
    // The new page 1 replaces the kept rows; appending would give a1, a2, fresh1.
    await act(async () => server.asked[1].answer({ rows: ['fresh1'] }));
    expect(hook.result.current.rows).toEqual(['fresh1']);

    // Rows of another filter are never kept.
    hook.rerender({ enabled: false, type: 'y' });
    expect(hook.result.current.rows).toEqual([]);
  });

  it('reload starts again at page 1 with the same filter', async () => {
    const { asked, hook, answer } = setup();
    await act(async () => {});
    await answer(0, rowsOf('a', 2));
    act(() => hook.result.current.reload());
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => {});
    await answer(1, rowsOf('fresh', 1));
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    expect(hook.result.current.rows).toEqual(['fresh1']);
  });

  it('applies nothing after unmount', async () => {
    const { asked, hook } = setup();
    await act(async () => {});
    hook.unmount();
    await act(async () => asked[0].answer({ rows: ['late'] }));
    expect(hook.result.current.rows).toEqual([]);
  });
});

describe('createLatestRequest', () => {
  it('keeps only the latest ticket current', () => {
    const guard = createLatestRequest();
    const first = guard.begin();
    const second = guard.begin();
    expect(first.isCurrent()).toBe(false);
    expect(second.isCurrent()).toBe(true);
    // Ends the current ticket without starting another, so neither ticket is current afterwards.
    guard.invalidate();
    expect(second.isCurrent()).toBe(false);
  });
});
