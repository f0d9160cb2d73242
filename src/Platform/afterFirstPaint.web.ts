/**
 * Runs `task` once the page has painted the frame being drawn: requests sent from it do
 * not share the link with the first screen's own pictures and faces. A frame callback runs
 * just before the paint, so the task waits one task more. Returns the cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
