import type { FontFaceFiles, FontsState } from './fontFaces';

export type { FontFaceFiles, FontsState } from './fontFaces';

const STYLE_ID = 'app-font-faces';
const DRAW_AT_ONCE: FontsState = [true, null];

/** The faces as @font-face rules: fetched when a text first uses them, swapped in as they arrive. */
function fontFaceRules(faces: FontFaceFiles): string {
  return Object.entries(faces)
    .map(
      ([face, file]) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(String(file))});font-display:swap}`,
    )
    .join('\n');
}

/**
 * A browser draws at once in a fallback face and swaps each face in when it arrives,
 * which redraws no component. Plain style rules cost the start nothing: no loader
 * script watches the downloads.
 */
export function useFontFaces(faces: FontFaceFiles): FontsState {
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(faces);
    document.head.appendChild(style);
  }
  return DRAW_AT_ONCE;
}
