// The platform keystore refuses (or on some versions silently truncates) values
// above this size; a token that long is reported, never cut. The browser keeps
// the same limit, so both builds fail alike.
const SECURE_VALUE_LIMIT = 2048;

export class SecureValueTooLargeError extends Error {
  constructor(key: string, bytes: number) {
    super(`Secure value "${key}" is ${bytes} bytes, over the ${SECURE_VALUE_LIMIT}-byte limit`);
    this.name = 'SecureValueTooLargeError';
  }
}

/** Throws `SecureValueTooLargeError` when the value is over the limit, in UTF-8 bytes. */
export function checkSecureValueSize(key: string, value: string): void {
  const bytes = new TextEncoder().encode(value).length;
  if (bytes > SECURE_VALUE_LIMIT) throw new SecureValueTooLargeError(key, bytes);
}
