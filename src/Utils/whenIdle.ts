/**
 * Runs `task` once the app is next idle, and at the latest after `limitMs`. Where the
 * browser has no idle callbacks (Safari), it runs after `limitMs`. Returns the cancel.
 */
export function whenIdle(task: () => void, limitMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, limitMs);
  return () => clearTimeout(handle);
}
