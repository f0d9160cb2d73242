import type { Page } from '@playwright/test';

/** The largest text sizes the app allows: the system setting counts up to these. */
export const LABEL_CAP = 1.3;
export const FIGURE_CAP = 1.2;

export interface Grown {
  /** Test id of the part of the screen whose texts are drawn large. */
  within: string;
  /** How much its texts grow. */
  scale: number;
  /** Test ids of parts inside whose texts grow by another cap (figures, chips). */
  caps?: Readonly<Record<string, number>>;
  /** Test ids of texts that shrink to fit their line on the phone, down to this share. */
  shrinks?: Readonly<Record<string, number>>;
}

/**
 * Draws the texts of a part of the screen as the phone would at the largest system text
 * size the app allows, by growing each text's size and line height, and returns each text
 * that no longer shows whole: cut by its own box (an ellipsis, a clipped line) or by a
 * box around it, up to the part, that clips. The web draws no system text size of its
 * own, so the sizes are grown here.
 */
export async function cutTextWhenGrown(page: Page, grown: Grown): Promise<string[]> {
  return page.evaluate(async ({ within, scale, caps = {}, shrinks = {} }) => {
    const roots = Array.from(document.querySelectorAll(`[data-testid="${within}"]`)).filter(
      (root) => root.checkVisibility(),
    );
    const hasOwnText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const texts = roots
      .flatMap((root) => Array.from(root.querySelectorAll('*')))
      .filter(
        (element): element is HTMLElement =>
          element instanceof HTMLElement &&
          (hasOwnText(element) || element instanceof HTMLInputElement) &&
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
    const capOf = (element: HTMLElement) => {
      for (let at: HTMLElement | null = element; at; at = at.parentElement) {
        const id = at.dataset.testid;
        if (id !== undefined && id in caps) return caps[id];
        if (id === within) break;
      }
      return scale;
    };
    const factorOf = (element: HTMLElement) =>
      capOf(element) * (shrinks[element.dataset.testid ?? ''] ?? 1);
    // Read every size before writing any, so that inherited sizes grow once.
    const sizes = texts.map((element) => {
      const style = getComputedStyle(element);
      return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    texts.forEach((element, index) => {
      const { fontSize, lineHeight } = sizes[index];
      const factor = factorOf(element);
      element.style.fontSize = `${fontSize * factor}px`;
      if (Number.isFinite(lineHeight)) element.style.lineHeight = `${lineHeight * factor}px`;
    });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

    const clips = (style: CSSStyleDeclaration, axis: 'overflowX' | 'overflowY') =>
      style[axis] === 'hidden' || style[axis] === 'clip';
    const named = (element: HTMLElement) => {
      const text =
        element instanceof HTMLInputElement
          ? element.value || element.placeholder
          : (element.textContent ?? '');
      const part = element.closest('[data-testid]')?.getAttribute('data-testid');
      return `"${text.trim().slice(0, 40)}"${part ? ` in ${part}` : ''}`;
    };
    const cutOf = (element: HTMLElement): string | null => {
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement) {
        return parseFloat(style.lineHeight || style.fontSize) > element.clientHeight
          ? 'taller than its field'
          : null;
      }
      if (clips(style, 'overflowX') && element.scrollWidth > element.clientWidth + 1) {
        return 'cut at its end';
      }
      if (clips(style, 'overflowY') && element.scrollHeight > element.clientHeight + 1) {
        return 'lines cut off';
      }
      const box = element.getBoundingClientRect();
      const root = roots.find((candidate) => candidate.contains(element));
      for (let above = element.parentElement; above; above = above.parentElement) {
        const around = getComputedStyle(above);
        const frame = above.getBoundingClientRect();
        const outX = box.left < frame.left - 1 || box.right > frame.right + 1;
        const outY = box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
        if ((clips(around, 'overflowX') && outX) || (clips(around, 'overflowY') && outY)) {
          return 'clipped by the box around it';
        }
        if (above === root) break;
      }
      return null;
    };
    return texts.flatMap((element) => {
      const cut = cutOf(element);
      return cut ? [`${named(element)}: ${cut}`] : [];
    });
  }, grown);
}
