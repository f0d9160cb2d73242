/*
 * Closes the server kept on globalThis, or does nothing without one.
 */
import type { DevServer } from '../devserver/server';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as unknown as { __devServer?: DevServer }).__devServer?.close();
}
