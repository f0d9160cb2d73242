// A lazy-query trigger whose requests wait until the test answers or fails them; each
// settles to its outcome, as the data layer's do.
export function fakeTrigger() {
  const asked: {
    args: Record<string, unknown>;
    answer: (data: unknown) => void;
    fail: () => void;
  }[] = [];
  const trigger = jest.fn((args: Record<string, unknown>) => {
    let settle: (outcome: { data?: unknown; error?: unknown }) => void = () => undefined;
    const outcome = new Promise((resolve) => {
      settle = resolve;
    });
    asked.push({
      args,
      answer: (data) => settle({ data }),
      fail: () => settle({ error: { status: 500 } }),
    });
    return outcome;
  });
  return { asked, trigger };
}

export const gameRows = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    casinoGameId: from + i,
    name: `Game ${from + i}`,
    tableId: `T${from + i}`,
    ...extra,
  }));

/** A reply envelope holding `rows` and `count` under `key`. */
export const listReply = (key: string, rows: unknown[], count?: number) => ({
  data: { [key]: { rows, count } },
});
