/**
 * Replaces the global PerformanceObserver with a class whose instances land in a list shared with
 * the returned functions, so a test decides when a paint is reported. Deleting the global instead
 * leaves the code under test without that API.
 */
type PaintCallback = (list: { getEntries(): { name: string }[] }) => void;

const scope = globalThis as unknown as { PerformanceObserver?: unknown };

/** A stand-in for the browser's paint timing: `paint(name)` reports one paint. */
export function paintTiming() {
  const observers: { callback: PaintCallback; disconnected: boolean }[] = [];
  scope.PerformanceObserver = class {
    private readonly entry: { callback: PaintCallback; disconnected: boolean };
    static supportedEntryTypes = ['paint'];
    constructor(callback: PaintCallback) {
      this.entry = { callback, disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    /**
     * Disconnecting only flags the entry: `paint` then skips it and `live` stops counting it.
     */
    disconnect() {
      this.entry.disconnected = true;
    }
  };
  return {
    paint: (name: string) =>
      observers
        .filter((entry) => !entry.disconnected)
        .forEach((entry) => entry.callback({ getEntries: () => [{ name }] })),
    live: () => observers.filter((entry) => !entry.disconnected).length,
  };
}

/** A browser that reports no paints. */
export function noPaintTiming(): void {
  delete scope.PerformanceObserver;
}
