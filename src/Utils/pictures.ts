import { appConfig } from '../Config/app.config';

/**
 * Where a picture the server names (a profile picture, a stock avatar) is loaded from:
 * a web address as it is, a path inside the media bucket; null for anything else.
 */
export function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const address = new URL(value.trim(), `${appConfig.S3_BASE_URL}/`);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
  } catch {
    return null;
  }
}
