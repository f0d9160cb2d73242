import { appConfig } from '../Config/app.config';
import { addressInFolder } from './addresses';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A whole address, as it is, when it is a web address. */
function webAddress(text: string): string | null {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * Where a picture the server names (a profile picture, a stock avatar) is loaded from:
 * a web address as it is, a path inside the media bucket; null for anything else.
 */
export function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  return SCHEME.test(text) ? webAddress(text) : addressInFolder(text, appConfig.S3_BASE_URL);
}
