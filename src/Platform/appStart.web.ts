import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { loadSharedChunkWithFirstChunk } from './sharedChunk.web';

/**
 * The page's script runs the libraries' modules. The store follows in a task of its own,
 * whose end restores a stored session and sends what its start asks for (the signed-in
 * tree's code, the home's requests); the app's other modules run in the task after, while
 * those are on their way. The browser is never held for all of it at once.
 */
export function startApp(loadApp: () => ComponentType, startSession: () => void): void {
  loadSharedChunkWithFirstChunk();
  setTimeout(() => {
    startSession();
    setTimeout(() => registerRootComponent(loadApp()), 0);
  }, 0);
}
