/**
 * Runs `task` once the first screen has shown its first text or picture. On the phone
 * nothing the first screen shows is downloaded, so the task runs at once. Returns the cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
