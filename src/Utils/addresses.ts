// Addresses built from server text: parsed, kept on the host they belong to, and
// secure. Plain http is allowed in development builds and on the device's own
// loopback host (the stand-in server), never across a network in a release build.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isSecure(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (__DEV__ || LOOPBACK_HOSTS.has(url.hostname));
}

/** An absolute web address that may be loaded as it is, else null. */
export function secureAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const url = parsed(address);
  return url && isSecure(url) ? url.href : null;
}

/**
 * `base` directly followed by `path` (plain joining: a base that ends in a path keeps it),
 * when the address stays on `base`'s host (scheme and port too), carries no credentials and
 * lies under `base`'s path, else null. A path that would start a second host after the
 * base ("//host", "\\host") is refused as well.
 */
export function addressUnder(path: string, base: string): string | null {
  const home = parsed(base);
  const url = home && parsed(`${base}${path}`);
  if (!home || !url || url.origin !== home.origin || !isSecure(url)) return null;
  if (url.username !== '' || url.password !== '') return null;
  const folder = home.pathname.replace(/\/+$/, '');
  const rest = url.pathname.slice(folder.length);
  return url.pathname.startsWith(folder) && rest.startsWith('/') && !rest.startsWith('//')
    ? url.href
    : null;
}

/** `path` as a file inside the folder at `folder` ("/" between them), when it stays inside it, else null. */
export function addressInFolder(path: string, folder: string): string | null {
  return addressUnder(path.replace(/^\/+/, ''), `${folder.replace(/\/+$/, '')}/`);
}
