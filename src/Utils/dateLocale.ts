// The language dates are written in. Apart from the date module so that the start, which
// only sets it, does not load the date library with it.
let language = 'en';

export function setDateLocale(next: string): void {
  language = next;
}

export const dateLocale = (): string => language;
