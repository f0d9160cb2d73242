import { sendHomeRequests, sessionStartSettled } from '../Services/homeRequests';
import type { AppStore } from '../Store';
import { selectAuthToken } from '../Store/authSlice';
import { lazyScreen } from './lazyScreen';

// How long the signed-in tree, its code come, still waits for the home's first replies.
const HOME_REPLIES_LIMIT_MS = 300;

// The signed-in tree, its first tab with it, comes in a chunk of its own on the web: a
// start on Login does not evaluate it. It is drawn once the home's first replies are in
// too (or a short while after its code): the home's first frame holds the games, and the
// whole tree is not drawn a second time for them.
export const AuthenticatedStackNavigation = lazyScreen(
  () =>
    import('./AuthenticatedStackNavigation').then(async (module) => {
      await sessionStartSettled(HOME_REPLIES_LIMIT_MS);
      return module;
    }),
  'AuthenticatedStackNavigation',
);

/**
 * From the moment a session begins, restored or by a login, the signed-in tree's code and
 * the home's first requests are on their way while the app still draws its first frames,
 * rather than one after the other once each is drawn. Returns the unsubscribe.
 */
export function startSignedInEarly(store: AppStore): () => void {
  let signedIn = false;
  const follow = () => {
    const hasToken = Boolean(selectAuthToken(store.getState()));
    const begins = hasToken && !signedIn;
    // Set first: the requests below dispatch, and so call this again.
    signedIn = hasToken;
    if (!begins) return;
    AuthenticatedStackNavigation.preload();
    sendHomeRequests(store.dispatch);
  };
  follow();
  return store.subscribe(follow);
}
