import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HINT, markStartScripts } from '../compileHints';

describe('the compile hints of a web build', () => {
  it('marks the scripts the page loads, once, keeps their maps aligned, and leaves chunks alone', () => {
    const out = mkdtempSync(join(tmpdir(), 'hints-'));
    const web = join(out, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    writeFileSync(
      join(out, 'index.html'),
      '<script src="/_expo/static/js/web/entry.js" defer></script>' +
        '<script src="https://elsewhere.example/tag.js"></script>',
    );
    writeFileSync(join(web, 'entry.js'), '__d(function(){});');
    writeFileSync(join(web, 'entry.js.map'), JSON.stringify({ mappings: 'AAAA' }));
    writeFileSync(join(web, 'Wallet.js'), '__d(function(){});');

    expect(markStartScripts(out)).toEqual(['/_expo/static/js/web/entry.js']);
    expect(markStartScripts(out)).toEqual([]);
    expect(readFileSync(join(web, 'entry.js'), 'utf8')).toBe(`${HINT}\n__d(function(){});`);
    expect(JSON.parse(readFileSync(join(web, 'entry.js.map'), 'utf8')).mappings).toBe(';AAAA');
    expect(readFileSync(join(web, 'Wallet.js'), 'utf8')).toBe('__d(function(){});');
  });
});
