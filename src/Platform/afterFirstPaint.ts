/**
 * Runs `task` once the page has painted the frame being drawn. On the phone nothing the
 * first screen shows is downloaded, so the task runs at once. Returns the cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
