import type { Router } from '../types';

// The media bucket's profile pictures and stock avatars: every one is the same small
// green square, enough for the app to draw what the player picked.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mOQ/N+DFTEMLQkA6mBpAXGgLR8AAAAASUVORK5CYII=',
  'base64',
);

export function register(router: Router): void {
  for (const folder of ['avatars', 'uploads']) {
    router.addRoot('GET', `/media/${folder}/:name`, () => ({
      status: 200,
      body: PICTURE,
      headers: { 'content-type': 'image/png' },
    }));
  }
}
