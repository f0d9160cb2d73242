import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { PLAYER_RECORD_APART, readPlayerRecord, writePlayerRecord } from '../Platform/playerRecord';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../Platform/secureStorage';
import { isRecord } from '../Utils/records';
import { SESSION_STORAGE_KEY } from '../Utils/storage';
import { initialAuthState, NO_PLAYER_DATA } from './authSlice';

// The persisted session goes to the key-value store, except its secrets: the two
// tokens and the remembered password each live in an entry of the secure store. Where
// the platform keeps the player's part apart (a browser tab), it goes there.
const SECRET_KEYS = {
  authToken: 'tarnel.authToken',
  refreshToken: 'tarnel.refreshToken',
  password: 'tarnel.rememberedPassword',
} as const;

// Well under the row size Android's key-value store can still read back.
const RECORD_LIMIT = 1024 * 1024;

const KNOWN_FIELDS = new Set(Object.keys(initialAuthState));
const PLAYER_FIELDS = Object.keys(NO_PLAYER_DATA);

type SecretName = keyof typeof SECRET_KEYS;
type Secrets = Record<SecretName, string | null>;
type AuthRecord = Record<string, unknown> & {
  rememberedCredentials?: Record<string, unknown>;
};

// Each entry's writes run one after another, in the order of the changes: a logout
// that comes while the login's token write is still out must remove the token after
// that write, never before it.
const queues = new Map<string, Promise<void>>();

function inOrder(entry: string, task: () => Promise<void>): Promise<void> {
  const next = (queues.get(entry) ?? Promise.resolve()).then(task);
  queues.set(entry, next);
  return next;
}

// The value last asked of each secret entry, so unchanged secrets are not written again.
// It is set when the write is queued, not when the keystore answers.
const asked = new Map<SecretName, string | null>();

function asText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

function splitSecrets(auth: AuthRecord): { record: AuthRecord; secrets: Secrets } {
  const { authToken, refreshToken, rememberedCredentials, ...rest } = auth;
  const { password, ...credentials } = rememberedCredentials ?? {};
  return {
    record: { ...rest, authToken: null, refreshToken: null, rememberedCredentials: credentials },
    secrets: {
      authToken: asText(authToken),
      refreshToken: asText(refreshToken),
      password: asText(password),
    },
  };
}

async function applySecret(name: SecretName, value: string | null): Promise<void> {
  const key = SECRET_KEYS[name];
  try {
    if (value === null) await deleteSecureItem(key);
    else await setSecureItem(key, value);
  } catch (error) {
    // Never fall back to the plain store: the secret is then only in memory.
    console.error(`Could not keep ${name} in secure storage`, error);
    // A refused value must not leave the previous one to come back at the next start.
    const cleared =
      value !== null &&
      (await deleteSecureItem(key).then(
        () => true,
        () => false,
      ));
    // Otherwise what the keystore holds is unknown: the next change writes it again.
    if (!cleared) asked.delete(name);
  }
}

function writeSecret(name: SecretName, value: string | null): Promise<void> {
  if (asked.has(name) && asked.get(name) === value) return queues.get(name) ?? Promise.resolve();
  asked.set(name, value);
  return inOrder(name, () => applySecret(name, value));
}

async function readSecrets(): Promise<Secrets> {
  const names = Object.keys(SECRET_KEYS) as SecretName[];
  const values = await Promise.all(names.map((name) => getSecureItem(SECRET_KEYS[name])));
  const secrets = {} as Secrets;
  names.forEach((name, index) => {
    secrets[name] = values[index];
    asked.set(name, values[index]);
  });
  return secrets;
}

/** The player's own fields of a record, where it holds them. */
function playerFieldsOf(record: Record<string, unknown> | null): AuthRecord {
  return Object.fromEntries(
    PLAYER_FIELDS.filter((field) => record && field in record).map((field) => [
      field,
      record?.[field],
    ]),
  );
}

function parseRecord(serialized: unknown): Record<string, unknown> | null {
  if (typeof serialized !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(serialized);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// redux-persist stores the root record as JSON whose values are JSON texts; an
// unreadable record counts as nothing stored.
function parseSession(
  serialized: string,
): { root: Record<string, unknown>; auth: AuthRecord } | null {
  const root = parseRecord(serialized);
  const auth = root && parseRecord(root.auth);
  return root && auth ? { root, auth } : null;
}

/**
 * The session as the app starts with it: only the fields it knows (an older build's
 * `token` or `password` is dropped), the secrets from the secure store, and no player
 * data when no access token is held.
 */
function restoredAuth(auth: AuthRecord, secrets: Secrets): AuthRecord {
  const known = Object.fromEntries(Object.entries(auth).filter(([key]) => KNOWN_FIELDS.has(key)));
  const { email, rememberMe } = isRecord(auth.rememberedCredentials)
    ? auth.rememberedCredentials
    : {};
  const rememberedCredentials =
    rememberMe === true
      ? { email, rememberMe, ...(secrets.password ? { password: secrets.password } : {}) }
      : {};
  const session = secrets.authToken
    ? { authToken: secrets.authToken, refreshToken: secrets.refreshToken }
    : { ...NO_PLAYER_DATA, authToken: null, refreshToken: null };
  return { ...known, rememberedCredentials, ...session };
}

async function getItem(key: string): Promise<string | null> {
  const serialized = await AsyncStorage.getItem(key);
  if (key !== SESSION_STORAGE_KEY || serialized === null) return serialized;
  const session = parseSession(serialized);
  if (!session) return null;
  const { root, auth } = session;
  // Where the player's part is kept apart, the shared record's is never this tab's player.
  const player = PLAYER_RECORD_APART
    ? { ...NO_PLAYER_DATA, ...playerFieldsOf(parseRecord(await readPlayerRecord())) }
    : {};
  const restored = restoredAuth({ ...auth, ...player }, await readSecrets());
  return JSON.stringify({ ...root, auth: JSON.stringify(restored) });
}

// A failing store is told once, not on every change of the session, and told again
// only after it had recovered.
let failing = false;

function reportWrite(error: unknown): void {
  if (error === undefined) {
    failing = false;
    return;
  }
  if (!failing) console.error('Could not store the session', error);
  failing = true;
}

async function writeRecord(key: string, serialized: string): Promise<void> {
  try {
    if (serialized.length > RECORD_LIMIT) {
      throw new Error(`The session record is ${serialized.length} characters long`);
    }
    await AsyncStorage.setItem(key, serialized);
    reportWrite(undefined);
  } catch (error) {
    reportWrite(error);
  }
}

/** The player's part, or none while signed out: player data never outlives the tokens. */
async function writePlayerPart(record: AuthRecord | null): Promise<void> {
  try {
    await writePlayerRecord(record && JSON.stringify(playerFieldsOf(record)));
  } catch (error) {
    reportWrite(error);
  }
}

function setItem(key: string, serialized: string): Promise<void> {
  if (key !== SESSION_STORAGE_KEY) return AsyncStorage.setItem(key, serialized);
  const session = parseSession(serialized);
  if (!session) return Promise.resolve();
  const { root, auth } = session;
  const { record: whole, secrets } = splitSecrets(auth);
  const record = PLAYER_RECORD_APART ? { ...whole, ...NO_PLAYER_DATA } : whole;
  // Queued now, so that the secrets of this change follow those of the one before.
  const secretsWritten = Promise.all(
    (Object.keys(secrets) as SecretName[]).map((name) => writeSecret(name, secrets[name])),
  );
  return inOrder(key, async () => {
    await secretsWritten;
    if (PLAYER_RECORD_APART) await writePlayerPart(secrets.authToken ? whole : null);
    await writeRecord(key, JSON.stringify({ ...root, auth: JSON.stringify(record) }));
  });
}

async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export const sessionStorage: Storage = { getItem, setItem, removeItem };
