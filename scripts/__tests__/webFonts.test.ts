/*
 * Runs the font script in a Node process of its own on temporary build folders and looks at what
 * it leaves there. A real Manrope face serves as input. execFileSync throws on a non-zero exit,
 * which is how a failed build is noticed.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FACE = require.resolve('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf');
const SCRIPT = require.resolve('../webFonts.js');

// Run as the build runs it: the font library needs Node's own text decoders.
const writeWebFonts = (outDir: string) => execFileSync(process.execPath, [SCRIPT, outDir]);

describe("a web build's WOFF2 faces", () => {
  it('are written beside each TrueType face, in a third of its bytes, and the face stays', () => {
    const out = mkdtempSync(join(tmpdir(), 'faces-'));
    // Nested a few levels down, so the script has to search the folders below the one it is given.
    const folder = join(out, 'assets/fonts/400Regular');
    mkdirSync(folder, { recursive: true });
    const trueType = join(folder, 'Manrope.8ca1.ttf');
    copyFileSync(FACE, trueType);

    writeWebFonts(out);
    const woff2 = readFileSync(join(folder, 'Manrope.8ca1.woff2'));
    // WOFF2 files begin with these four bytes, so a TrueType file merely copied under the new name
    // would fail here.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(statSync(trueType).size / 2);
    expect(existsSync(trueType)).toBe(true);
  });

  it('fails a build that holds no TrueType face', () => {
    expect(() => writeWebFonts(mkdtempSync(join(tmpdir(), 'faces-')))).toThrow();
  });
});
