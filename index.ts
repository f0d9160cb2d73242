// Ahead of everything else: the gesture system, which only a phone's build carries.
import './src/Platform/gestureSystem';

import type AppRoot from './App';
import { startApp } from './src/Platform/appStart';

// Required when started, not imported: the app's modules run when startApp says.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run the app's modules at once
startApp(() => (require('./App') as { default: typeof AppRoot }).default);
