// A lazy-query trigger whose requests wait until the test answers or fails them.
export function fakeTrigger() {
  const asked: {
    args: Record<string, unknown>;
    answer: (data: unknown) => void;
    fail: () => void;
  }[] = [];
  const trigger = jest.fn((args: Record<string, unknown>) => {
    let answer: (data: unknown) => void = () => undefined;
    let fail: () => void = () => undefined;
    const reply = new Promise((resolve, reject) => {
      answer = resolve;
      fail = () => reject({ status: 500 });
    });
    asked.push({ args, answer, fail });
    return { unwrap: () => reply };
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
