/*
 * Builds a miniature web export in a temporary folder, runs markStartScripts over it twice and
 * reads the files back. The first run returns the page paths of the scripts it marked, the second
 * an empty list.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HINT, markStartScripts } from '../compileHints';

describe('the compile hints of a web build', () => {
  it("marks the scripts the page loads and the signed-in start's chunks, once, keeps their maps aligned, and leaves other chunks alone", () => {
    const out = mkdtempSync(join(tmpdir(), 'hints-'));
    const web = join(out, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    writeFileSync(
      join(out, 'index.html'),
      '<script src="/_expo/static/js/web/entry.js" defer></script>' +
        '<script src="https://elsewhere.example/tag.js"></script>' +
        '<meta name="shared-chunk" content="/_expo/static/js/web/__common-1.js" />',
    );
    writeFileSync(join(web, 'entry.js'), '__d(function(){});');
    writeFileSync(join(web, 'entry.js.map'), JSON.stringify({ mappings: 'AAAA' }));
    writeFileSync(join(web, 'Wallet.js'), '__d(function(){});');
    writeFileSync(join(web, '__common-1.js'), '__d(function(){});');
    writeFileSync(join(web, 'AuthenticatedStackNavigation-2.js'), '__d(function(){});');

    // The order is part of the check: the page's own script, the chunk named in the meta tag, then
    // the signed-in chunk. The script from another host and Wallet.js are not listed.
    expect(markStartScripts(out)).toEqual([
      '/_expo/static/js/web/entry.js',
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/AuthenticatedStackNavigation-2.js',
    ]);
    // A hint added twice would push the code down another line and out of step with its map.
    expect(markStartScripts(out)).toEqual([]);
    expect(readFileSync(join(web, 'entry.js'), 'utf8')).toBe(`${HINT}\n__d(function(){});`);
    // In a source map each semicolon ends one generated line, so the leading one stands for the
    // hint's line and AAAA still describes the code, now on the second line.
    expect(JSON.parse(readFileSync(join(web, 'entry.js.map'), 'utf8')).mappings).toBe(';AAAA');
    expect(readFileSync(join(web, 'Wallet.js'), 'utf8')).toBe('__d(function(){});');
  });
});
