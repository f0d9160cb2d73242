import { act } from '@testing-library/react-native';

interface Asked<Arg> {
  arg: Arg;
  /** Answers the request with this reply body. */
  answer: (body: unknown) => Promise<void>;
  /** Fails the request: it settles with the client's failure. */
  fail: () => Promise<void>;
}

/**
 * A stand-in for an endpoint's trigger (a lazy query or a mutation): each call settles to
 * its outcome, as the data layer's do, once the test answers or fails it, in any order.
 */
export function fakeEndpoint<Arg = unknown>() {
  const asked: Asked<Arg>[] = [];
  const trigger = jest.fn((arg: Arg) => {
    let settle: (outcome: { data?: unknown; error?: unknown }) => void = () => undefined;
    const outcome = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    asked.push({
      arg,
      answer: (body) => act(async () => settle({ data: body })),
      fail: () => act(async () => settle({ error: { status: 500, data: null } })),
    });
    return outcome;
  });
  return { trigger, asked, args: () => asked.map((entry) => entry.arg) };
}
