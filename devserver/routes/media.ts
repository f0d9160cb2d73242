import { createHash } from 'node:crypto';

import type { DevReply, Router } from '../types';
import { escapeHtml } from './casinoHost';

// The media bucket's profile pictures and stock avatars: every one is the same small
// green square, enough for the app to draw what the player picked.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mOQ/N+DFTEMLQkA6mBpAXGgLR8AAAAASUVORK5CYII=',
  'base64',
);

// Game and banner pictures: a tile of its own colour per picture, with its name on it.
function gamePicture(name: string): DevReply {
  const hue = createHash('sha1').update(name).digest()[0] * 1.4;
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="hsl(${hue.toFixed(0)},55%,32%)"/><text x="160" y="96" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${escapeHtml(name)}</text></svg>`;
  return { status: 200, body, headers: { 'content-type': 'image/svg+xml' } };
}

export function register(router: Router): void {
  for (const folder of ['games', 'banners']) {
    router.addRoot('GET', `/media/${folder}/:name`, (req) =>
      gamePicture(`${folder}/${req.params.name}`),
    );
  }

  for (const folder of ['avatars', 'uploads']) {
    router.addRoot('GET', `/media/${folder}/:name`, () => ({
      status: 200,
      body: PICTURE,
      headers: { 'content-type': 'image/png' },
    }));
  }
}
