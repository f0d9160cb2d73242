const FIRST_CONTENT = 'first-contentful-paint';

/**
 * Runs `task` once the browser reports the page's first text or picture on screen, or at
 * once where it reports no paints: what `task` downloads does not share the link with the
 * first screen's own pictures and faces. Returns the cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  const Observer = typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) {
    task();
    return () => undefined;
  }
  const observer = new Observer((list) => {
    if (!list.getEntries().some((entry) => entry.name === FIRST_CONTENT)) return;
    observer.disconnect();
    task();
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => observer.disconnect();
}
