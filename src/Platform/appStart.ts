import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** A phone registers the app while its bundle loads: the system asks for it right after. */
export function startApp(loadApp: () => ComponentType, startSession: () => void): void {
  startSession();
  registerRootComponent(loadApp());
}
