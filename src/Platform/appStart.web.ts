import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { loadSharedChunkWithFirstChunk } from './sharedChunk.web';

/**
 * The page's script runs the libraries' modules, and the app's own modules in a task of
 * their own just after: the browser is never held for both at once.
 */
export function startApp(loadApp: () => ComponentType): void {
  loadSharedChunkWithFirstChunk();
  setTimeout(() => registerRootComponent(loadApp()), 0);
}
