import * as SecureStore from 'expo-secure-store';

// The platform keystore refuses (or on some versions silently truncates) values
// above this size; a token that long is reported, never cut.
export const SECURE_VALUE_LIMIT = 2048;

export class SecureValueTooLargeError extends Error {
  constructor(key: string, bytes: number) {
    super(`Secure value "${key}" is ${bytes} bytes, over the ${SECURE_VALUE_LIMIT}-byte limit`);
    this.name = 'SecureValueTooLargeError';
  }
}

function byteLength(value: string): number {
  return new TextEncoder().encode(value).length;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const bytes = byteLength(value);
  if (bytes > SECURE_VALUE_LIMIT) {
    throw new SecureValueTooLargeError(key, bytes);
  }
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
