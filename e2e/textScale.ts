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
 * that no longer shows whole: cut by its own box (an ellipsis, a clipped line, a field's
 * text wider than the field leaves it), under a box laid over it (a field's icon) or cut
 * by a box around it, up to the part, that clips. The web draws no system text size of
 * its own, so the sizes are grown here.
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
    const measure = document.createElement('canvas').getContext('2d');
    // Where a field's text is drawn: from its start, as wide as the text it shows.
    const inkOfField = (field: HTMLInputElement, style: CSSStyleDeclaration) => {
      if (!measure) throw new Error('no canvas to measure a field');
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      measure.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      const frame = field.getBoundingClientRect();
      const left = frame.left + field.clientLeft + parseFloat(style.paddingLeft);
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = measure.measureText(field.value || field.placeholder).width;
      return { left, right: left + width, top: frame.top, bottom: frame.bottom, room, width };
    };
    const inkOf = (element: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    };
    // A box laid over the text: placed on its own, after the text or a box around it, up to the part.
    const coveredBy = (
      element: HTMLElement,
      ink: Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>,
    ) => {
      const root = roots.find((candidate) => candidate.contains(element));
      for (let at: HTMLElement | null = element; at && at !== root; at = at.parentElement) {
        for (let over = at.nextElementSibling; over; over = over.nextElementSibling) {
          if (!(over instanceof HTMLElement) || !over.checkVisibility()) continue;
          if (getComputedStyle(over).position !== 'absolute') continue;
          const box = over.getBoundingClientRect();
          const meets =
            box.left < ink.right - 1 &&
            box.right > ink.left + 1 &&
            box.top < ink.bottom - 1 &&
            box.bottom > ink.top + 1;
          if (meets) return over.dataset.testid ?? over.tagName.toLowerCase();
        }
      }
      return null;
    };
    const cutOf = (element: HTMLElement): string | null => {
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement) {
        if (parseFloat(style.lineHeight || style.fontSize) > element.clientHeight) {
          return 'taller than its field';
        }
        const ink = inkOfField(element, style);
        if (ink.width > ink.room + 1) return 'cut at the end of its field';
        const over = coveredBy(element, ink);
        return over ? `under ${over}` : null;
      }
      if (clips(style, 'overflowX') && element.scrollWidth > element.clientWidth + 1) {
        return 'cut at its end';
      }
      if (clips(style, 'overflowY') && element.scrollHeight > element.clientHeight + 1) {
        return 'lines cut off';
      }
      const over = coveredBy(element, inkOf(element));
      if (over) return `under ${over}`;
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

/** Each text of a part of the screen that does not show whole at the default text size. */
export const cutText = (page: Page, within: string): Promise<string[]> =>
  cutTextWhenGrown(page, { within, scale: 1 });
