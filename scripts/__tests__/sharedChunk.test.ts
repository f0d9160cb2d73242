/*
 * Writes small index.html pages into temporary folders and runs deferSharedChunk over them. The
 * function turns the shared chunk's script tag into a meta tag and returns the chunk's path, or
 * null when the page has nothing to defer.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, SHARED_CHUNK_META } from '../sharedChunk';

/**
 * The head needs its closing tag, as the meta is expected right before it.
 */
const page = (scripts: string) =>
  `<html><head><title>Tarnel</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the shared chunk of a web build', () => {
  it('is no longer loaded by the page at start: the page names it for the first chunk fetched', () => {
    const out = mkdtempSync(join(tmpdir(), 'shared-'));
    const common = '/_expo/static/js/web/__common-abc.js';
    writeFileSync(
      join(out, 'index.html'),
      page(
        '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
          `<script src="${common}" defer></script>` +
          '<script src="/_expo/static/js/web/index-2.js" defer></script>',
      ),
    );

    expect(deferSharedChunk(out)).toBe(common);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // Looks for the tag, not the path alone: the path stays in the page, inside the meta.
    expect(html).not.toContain(`<script src="${common}"`);
    expect(html).toContain(`<meta name="${SHARED_CHUNK_META}" content="${common}" /></head>`);
    expect(html).toContain('<script src="/_expo/static/js/web/index-2.js" defer></script>');
    // Run again on the same build, nothing changes.
    expect(deferSharedChunk(out)).toBeNull();
    // An equal page shows that the second run neither added another meta nor touched the remaining
    // scripts.
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(html);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const out = mkdtempSync(join(tmpdir(), 'shared-'));
    const html = page('<script src="/_expo/static/js/web/index-2.js" defer></script>');
    writeFileSync(join(out, 'index.html'), html);
    // Null tells the caller that nothing was deferred, the same answer as for a page already
    // treated.
    expect(deferSharedChunk(out)).toBeNull();
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(html);
  });
});
