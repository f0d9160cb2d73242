// Keeps what the page's own timing APIs say of input and long tasks, for the bench to read:
// each input's duration to the next paint (Event Timing, as INP counts it), the long tasks,
// when the last tap began, and the frame in which a watched screen first showed. Loaded into the page before its scripts, so it is plain
// browser JavaScript.
(() => {
  window.__inputs = [];
  window.__longTasks = [];
  window.__lastTap = 0;
  window.__drawnAt = 0;
  window.__watchScreen = (testId) => {
    window.__drawnAt = 0;
    const look = () => {
      const screen = document.querySelector(`[data-testid="${testId}"]`);
      if (screen && screen.checkVisibility()) window.__drawnAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  addEventListener('pointerdown', (event) => (window.__lastTap = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__inputs.push({
          id: entry.interactionId,
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})();
