import { store } from '../Store';
import { startSignedInEarly } from './signedInStart';

/** Makes the app's store, which restores the stored session, and follows its sessions' starts. */
export function startSession(): void {
  startSignedInEarly(store);
}
