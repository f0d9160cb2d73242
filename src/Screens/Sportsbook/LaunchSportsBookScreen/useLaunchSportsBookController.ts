import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyFetchSportsBookTokenQuery } from '../../../Services/gameApis';
import { sportsBookTokenOf } from '../../../Services/gameServices';
import { succeeded } from '../../../Services/settled';
import { readSportsBookMessage } from './sportsBookMessages';

/** Why the tab shows its failure panel instead of the page. */
export type SportsBookFailure = 'noToken' | 'widget';

interface TokenState {
  token: string | null;
  isSuccess: boolean;
  isLoading: boolean;
}

const ASKING: TokenState = { token: null, isSuccess: false, isLoading: true };

export function useLaunchSportsBookController() {
  const [fetchToken] = useLazyFetchSportsBookTokenQuery();
  const requests = useLatestRequest();
  const [state, setState] = useState<TokenState>(ASKING);
  const [failure, setFailure] = useState<SportsBookFailure | null>(null);

  const askToken = useCallback(() => {
    const ticket = requests.begin();
    // The reply holds the token: it is never logged.
    void fetchToken().then((outcome) => {
      if (!ticket.isCurrent()) return;
      const usable = sportsBookTokenOf(outcome) ?? null;
      setState({ token: usable, isSuccess: succeeded(outcome), isLoading: false });
      // A refused request was told by the client; either way the tab says why it is empty.
      if (!usable) setFailure('noToken');
    });
  }, [fetchToken, requests]);

  useEffect(askToken, [askToken]);

  const tryAgain = useCallback(() => {
    setState(ASKING);
    setFailure(null);
    askToken();
  }, [askToken]);

  const handleMessage = useCallback((data: string) => {
    const message = readSportsBookMessage(data);
    if (!message) return;
    if (__DEV__) console.log('Sportsbook page:', message);
    // A widget that cannot start leaves its cover up for good: the tab shows why instead.
    if (message.kind === 'error') setFailure('widget');
  }, []);

  const handleLoadError = useCallback(() => setFailure('widget'), []);

  return { ...state, failure, tryAgain, handleMessage, handleLoadError };
}
