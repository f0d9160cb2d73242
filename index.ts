// Ahead of everything else: the gesture system, which only a phone's build carries.
import './src/Platform/gestureSystem';

import type AppRoot from './App';
import type { startSession } from './src/Navigation/sessionStart';
import { startApp } from './src/Platform/appStart';

// Required when started, not imported: the app's modules run when startApp says.
/* eslint-disable @typescript-eslint/no-require-imports -- an import would run the app's modules at once */
startApp(
  () => (require('./App') as { default: typeof AppRoot }).default,
  () =>
    (
      require('./src/Navigation/sessionStart') as { startSession: typeof startSession }
    ).startSession(),
);
/* eslint-enable @typescript-eslint/no-require-imports */
