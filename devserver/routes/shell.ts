import type { Router } from '../types';

// The browser's reachability probe asks the page's host with HEAD "/"; a static
// host answers it, so the stand-in does too.
export function register(router: Router): void {
  router.addRoot('HEAD', '/', () => ({ status: 200 }));
}
