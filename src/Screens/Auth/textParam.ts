// A route parameter is taken only when it is text: the code screen can also be
// opened from outside, by a link.
export function textParam(params: unknown, name: string): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}
