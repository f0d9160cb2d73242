import type { FontFaceFiles, FontsState } from './fontFaces';

export type { FontFaceFiles, FontsState } from './fontFaces';

const STYLE_ID = 'app-font-faces';
const DRAW_AT_ONCE: FontsState = [true, null];
const FIRST_CONTENT = 'first-contentful-paint';

/** The faces as @font-face rules: fetched when a text first uses them, swapped in as they arrive. */
function fontFaceRules(faces: FontFaceFiles): string {
  return Object.entries(faces)
    .map(
      ([face, file]) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(String(file))});font-display:swap}`,
    )
    .join('\n');
}

function addRules(faces: FontFaceFiles): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
}

/** Runs `then` once the page has painted its first text or picture, or at once where no paint is reported. */
function afterFirstContent(then: () => void): void {
  const Observer = typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) {
    then();
    return;
  }
  const observer = new Observer((list) => {
    if (!list.getEntries().some((entry) => entry.name === FIRST_CONTENT)) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'paint', buffered: true });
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
    afterFirstContent(() => addRules(faces));
  }
  return DRAW_AT_ONCE;
}
