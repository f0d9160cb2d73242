import { act } from '@testing-library/react-native';

interface Asked<Arg> {
  arg: Arg;
  /** Answers the request with this reply body. */
  answer: (body: unknown) => Promise<void>;
  /** Fails the request, as the data layer's unwrap does. */
  fail: () => Promise<void>;
}

/**
 * A stand-in for an endpoint's trigger (a lazy query or a mutation): each call waits
 * until the test answers or fails it, in any order.
 */
export function fakeEndpoint<Arg = unknown>() {
  const asked: Asked<Arg>[] = [];
  const trigger = jest.fn((arg: Arg) => {
    let settle: { resolve: (body: unknown) => void; reject: (error: unknown) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const reply = new Promise<unknown>((resolve, reject) => {
      settle = { resolve, reject };
    });
    asked.push({
      arg,
      answer: (body) => act(async () => settle.resolve(body)),
      fail: () => act(async () => settle.reject({ status: 500, data: null })),
    });
    return { unwrap: () => reply };
  });
  return { trigger, asked, args: () => asked.map((entry) => entry.arg) };
}
