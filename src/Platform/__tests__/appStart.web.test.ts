import { registerRootComponent } from 'expo';

import { startApp } from '../appStart.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../sharedChunk.web');

function App() {
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("a browser runs the app's modules and registers it in a task after the page's script", () => {
  const loadApp = jest.fn(() => App);
  startApp(loadApp);
  expect(loadApp).not.toHaveBeenCalled();
  expect(registerRootComponent).not.toHaveBeenCalled();

  jest.runAllTimers();
  expect(loadApp).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
});
