import { checkSecureValueSize } from './secureValueSize';

// The browser has no keystore: secrets live in this tab's session storage, which
// survives a reload but not the tab, and never in localStorage.

const PREFIX = 'secure:';
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return session()?.getItem(PREFIX + key) ?? memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  checkSecureValueSize(key, value);
  const store = session();
  if (store) store.setItem(PREFIX + key, value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  session()?.removeItem(PREFIX + key);
  memory.delete(key);
}
