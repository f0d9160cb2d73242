import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { afterFirstPaint } from '../Platform/afterFirstPaint';

// The first reading can be stale on some devices; a second look settles it even
// when no change event follows.
export const SECOND_READING_MS = 2000;

type Reachability = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Offline unless connected and (once known) able to reach the internet. */
export function isOffline({ isConnected, isInternetReachable }: Reachability): boolean {
  if (isInternetReachable === null || isInternetReachable === undefined) {
    return !isConnected;
  }
  return !(isConnected && isInternetReachable);
}

export function useCheckInternetConnection(): boolean {
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let mounted = true;
    const apply = (state: Reachability) => {
      if (mounted) setOffline(isOffline(state));
    };
    const read = () => {
      NetInfo.fetch()
        .then(apply)
        .catch((error: unknown) => console.warn('Network state read failed:', error));
    };

    // Read once the first frame is on the page: the checks' requests wait for its pictures.
    let stop = () => {};
    const cancel = afterFirstPaint(() => {
      read();
      const unsubscribe = NetInfo.addEventListener(apply);
      const second = setTimeout(read, SECOND_READING_MS);
      stop = () => {
        unsubscribe();
        clearTimeout(second);
      };
    });

    return () => {
      mounted = false;
      cancel();
      stop();
    };
  }, []);

  return offline;
}
