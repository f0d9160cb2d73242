/*
 * Decodes the web wordmark's data URI and compares it with tarnelLogo.png on disk, so changing
 * either one alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import inlineLogo from '../signedOutLogo.web';

describe('the web wordmark', () => {
  it('holds the bytes and size of the bundled picture', () => {
    const png = readFileSync(join(__dirname, '..', 'tarnelLogo.png'));
    // Base64 text has no comma, so the split leaves the whole payload in `data`.
    const [prefix, data] = inlineLogo.uri.split(',');
    expect(prefix).toBe('data:image/png;base64');
    expect(Buffer.from(data, 'base64').equals(png)).toBe(true);
    // The picture's own width and height, from its header.
    expect([inlineLogo.width, inlineLogo.height]).toEqual([
      png.readUInt32BE(16),
      png.readUInt32BE(20),
    ]);
  });
});
