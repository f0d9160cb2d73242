/**
 * Runs `task` once the page has shown the frame being drawn: requests sent from it do not
 * share the link with the first screen's own pictures and faces. A frame callback runs just
 * before its frame is painted, and the painted frame reaches the screen a little later; so
 * the task waits for the next frame's callback, then one task more. Returns the cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
