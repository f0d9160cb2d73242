/*
 * Steps through the web start with fake timers, recording the order in which the store, its
 * restore and the app run.
 */
import { registerRootComponent } from 'expo';

import { startApp } from '../appStart.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Automocked, so starting the app leaves the chunk loader alone.
jest.mock('../sharedChunk.web');

function App() {
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("a browser makes the store in a task after the page's script, and runs the app's other modules in the task after the restore", async () => {
  const steps: string[] = [];
  const loadApp = jest.fn(() => {
    steps.push('app');
    return App;
  });
  // The store's restore settles in the microtasks that end its task.
  const startSession = jest.fn(() => {
    steps.push('store');
    void Promise.resolve().then(() => steps.push('restored'));
  });
  startApp(loadApp, startSession);
  expect(steps).toEqual([]);

  // Runs only timers already queued; the one scheduled meanwhile waits for the next call.
  jest.runOnlyPendingTimers();
  expect(steps).toEqual(['store']);
  await Promise.resolve();
  expect(steps).toEqual(['store', 'restored']);

  jest.runOnlyPendingTimers();
  expect(steps).toEqual(['store', 'restored', 'app']);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
});
