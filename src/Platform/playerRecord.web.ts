// The browser's tabs share the key-value store, but each keeps its own tokens (in its
// session storage): the player's part of the session stays with them, in this tab, so
// that one tab never starts with another tab's player.

export const PLAYER_RECORD_APART = true;

const KEY = 'tarnel.player';

function tab(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function readPlayerRecord(): Promise<string | null> {
  return tab()?.getItem(KEY) ?? null;
}

/** Keeps the player's part, or removes it given none. */
export async function writePlayerRecord(serialized: string | null): Promise<void> {
  if (serialized === null) tab()?.removeItem(KEY);
  else tab()?.setItem(KEY, serialized);
}
