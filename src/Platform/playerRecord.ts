// Where the signed-in player's part of the stored session lives when it is kept apart
// from the rest. On a phone it is not: one app holds one session, and the stored record
// keeps it whole.

export const PLAYER_RECORD_APART = false;

export async function readPlayerRecord(): Promise<string | null> {
  return null;
}

/** Keeps the player's part, or removes it given none. */
export async function writePlayerRecord(_serialized: string | null): Promise<void> {
  // Nothing kept apart on a phone.
}
