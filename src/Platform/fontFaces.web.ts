import { afterFirstPaint } from './afterFirstPaint.web';
import type { FontFaceFiles, FontsState } from './fontFaces';

export type { FontFaceFiles, FontsState } from './fontFaces';

const STYLE_ID = 'app-font-faces';
const DRAW_AT_ONCE: FontsState = [true, null];

/**
 * Where the browser reads a face: the web build writes a WOFF2 copy beside each TrueType
 * file (scripts/webFonts.js), a third of its bytes, and a page without one falls back to
 * the TrueType file.
 */
function faceSources(file: string): string {
  // Whole addresses: the stylesheet's own address is no base for the build's root paths.
  const at = (path: string) =>
    `url(${JSON.stringify(path.startsWith('/') ? `${location.origin}${path}` : path)})`;
  if (!file.endsWith('.ttf')) return at(file);
  return `${at(file.replace(/\.ttf$/, '.woff2'))} format("woff2"),${at(file)} format("truetype")`;
}

/** The faces as @font-face rules: fetched when a text first uses them, swapped in as they arrive. */
function fontFaceRules(faces: FontFaceFiles): string {
  return Object.entries(faces)
    .map(
      ([face, file]) =>
        `@font-face{font-family:${JSON.stringify(face)};src:${faceSources(String(file))};font-display:swap}`,
    )
    .join('\n');
}

/**
 * The rules come as a stylesheet the script links, not a style element: the faces' downloads
 * are then told apart as the script's, so a load model (Lighthouse's) has them wait for the
 * script, as they do, rather than share the link with it from the page's start.
 */
function addRules(faces: FontFaceFiles): void {
  if (document.getElementById(STYLE_ID)) return;
  const sheet = document.createElement('link');
  sheet.id = STYLE_ID;
  sheet.rel = 'stylesheet';
  sheet.href = `data:text/css,${encodeURIComponent(fontFaceRules(faces))}`;
  document.head.appendChild(sheet);
}

let asked = false;

/**
 * A browser draws at once in a fallback face and swaps each face in when it arrives,
 * which redraws no component. The faces are asked for once the first screen has painted:
 * their files do not hold up the first screen's own, its pictures among them. Plain
 * style rules cost the start nothing: no loader script watches the downloads.
 */
export function useFontFaces(faces: FontFaceFiles): FontsState {
  if (typeof document !== 'undefined' && !asked) {
    asked = true;
    afterFirstPaint(() => addRules(faces));
  }
  return DRAW_AT_ONCE;
}
