/**
 * Overwrites the current networking globals with the saved ones and allows each test 20 seconds.
 */
const net = (globalThis as unknown as { __nodeNet: Record<string, unknown> }).__nodeNet;
Object.assign(globalThis, net);

jest.setTimeout(20000);
