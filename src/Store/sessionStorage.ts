import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../Platform/secureStorage';
import { isRecord } from '../Utils/records';
import { SESSION_STORAGE_KEY } from '../Utils/storage';

// The persisted session goes to the key-value store, except its secrets: the two
// tokens and the remembered password each live in an entry of the secure store.
const SECRET_KEYS = {
  authToken: 'tarnel.authToken',
  refreshToken: 'tarnel.refreshToken',
  password: 'tarnel.rememberedPassword',
} as const;

type SecretName = keyof typeof SECRET_KEYS;
type Secrets = Record<SecretName, string | null>;
type AuthRecord = Record<string, unknown> & {
  rememberedCredentials?: Record<string, unknown>;
};

// What the secure store holds now, so unchanged secrets are not written again.
const written = new Map<SecretName, string | null>();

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

async function writeSecret(name: SecretName, value: string | null): Promise<void> {
  if (written.has(name) && written.get(name) === value) return;
  try {
    if (value === null) await deleteSecureItem(SECRET_KEYS[name]);
    else await setSecureItem(SECRET_KEYS[name], value);
    written.set(name, value);
  } catch (error) {
    // Never fall back to the plain store: the secret is then only in memory.
    console.error(`Could not keep ${name} in secure storage`, error);
  }
}

async function readSecrets(): Promise<Secrets> {
  const names = Object.keys(SECRET_KEYS) as SecretName[];
  const values = await Promise.all(names.map((name) => getSecureItem(SECRET_KEYS[name])));
  const secrets = {} as Secrets;
  names.forEach((name, index) => {
    secrets[name] = values[index];
    written.set(name, values[index]);
  });
  return secrets;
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

async function getItem(key: string): Promise<string | null> {
  const serialized = await AsyncStorage.getItem(key);
  if (key !== SESSION_STORAGE_KEY || serialized === null) return serialized;
  const session = parseSession(serialized);
  if (!session) return null;
  const { root, auth } = session;
  const secrets = await readSecrets();
  const credentials = auth.rememberedCredentials ?? {};
  const restored: AuthRecord = {
    ...auth,
    authToken: secrets.authToken,
    refreshToken: secrets.refreshToken,
    rememberedCredentials:
      credentials.rememberMe === true && secrets.password
        ? { ...credentials, password: secrets.password }
        : credentials,
  };
  return JSON.stringify({ ...root, auth: JSON.stringify(restored) });
}

async function setItem(key: string, serialized: string): Promise<void> {
  if (key !== SESSION_STORAGE_KEY) {
    await AsyncStorage.setItem(key, serialized);
    return;
  }
  const session = parseSession(serialized);
  if (!session) return;
  const { root, auth } = session;
  const { record, secrets } = splitSecrets(auth);
  await Promise.all(
    (Object.keys(secrets) as SecretName[]).map((name) => writeSecret(name, secrets[name])),
  );
  await AsyncStorage.setItem(key, JSON.stringify({ ...root, auth: JSON.stringify(record) }));
}

async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export const sessionStorage: Storage = { getItem, setItem, removeItem };
