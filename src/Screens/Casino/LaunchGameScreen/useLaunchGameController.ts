/*
 * Takes a game launch from the route's table to a page address the screen can open. It first asks
 * for the public address, whose arrival starts the launch through an effect; the launch then finds
 * the player's record, sends the request and checks the entry in the reply. Both steps report
 * through the same failed flag, and a ticket decides whether a late result still counts. The retry
 * resumes at the step that is missing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useSubmitOnce } from '../../../Hooks/useSubmitOnce';
import { useRouteParams } from '../../../Navigation/routeParams';
import { useLaunchGameMutation } from '../../../Services/gameApis';
import { launchEntryOf } from '../../../Services/gameServices';
import { fetchPublicIp } from '../../../Services/publicIp';
import { useLazyFetchUserInfoQuery } from '../../../Services/userApis';
import { userRecordOf } from '../../../Services/userServices';
import { selectLanguage, selectPlayWith, selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import type { User } from '../../../Store/types';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { gameAddress, launchBody } from './launchRequest';

const hasUsername = (user: User | null | undefined): user is User =>
  typeof user?.username === 'string' && user.username !== '';

export function useLaunchGameController() {
  const { t } = useTranslation();
  const { tableId, category } = useRouteParams(SCREEN_NAMES.launchGame);
  const user = useAppSelector(selectUser);
  const language = useAppSelector(selectLanguage);
  const playWith = useAppSelector(selectPlayWith);
  // True only while the launch request itself runs, not during the address or player requests.
  const [launchGame, { isLoading: isScript }] = useLaunchGameMutation();
  const [fetchUserInfo] = useLazyFetchUserInfoQuery();

  const [ipAddress, setIpAddress] = useState<string | null>(null);
  const [launchGameScript, setLaunchGameScript] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // Each step takes a ticket; nothing is applied once the screen has closed.
  const steps = useLatestRequest();

  const askAddress = useCallback(() => {
    const ticket = steps.begin();
    fetchPublicIp().then(
      (address) => ticket.isCurrent() && setIpAddress(address),
      () => ticket.isCurrent() && setFailed(true),
    );
  }, [steps]);

  // Right after sign-in the session holds only the player's name: the record comes first.
  const playerRecord = useCallback(async (): Promise<User | null> => {
    // A session that already has a username saves the extra request.
    if (hasUsername(user)) return user;
    // The false tells the lazy query not to prefer a cached record.
    const fetched = userRecordOf(await fetchUserInfo(undefined, false));
    // Null makes launch skip the request and end as failed.
    return hasUsername(fetched) ? fetched : null;
  }, [fetchUserInfo, user]);

  const launch = useCallback(
    async (address: string) => {
      const ticket = steps.begin();
      // Clears an earlier failure first, so the loading view replaces the panel during a retry.
      setFailed(false);
      let game: string | null = null;
      try {
        const player = await playerRecord();
        if (player) {
          const body = launchBody({
            tableId,
            category,
            ipAddress: address,
            player,
            language,
            playWith,
          });
          // A failed request resolves with an error instead of throwing, so it ends here as a null
          // page address.
          game = gameAddress(launchEntryOf(await launchGame(body)));
        }
      } catch (error) {
        if (__DEV__) console.log('Game launch failed:', error);
      }
      // Checked after the awaits, since the screen may have closed meanwhile.
      if (!ticket.isCurrent()) return;
      if (game) setLaunchGameScript(game);
      else setFailed(true);
    },
    [category, language, launchGame, playWith, playerRecord, steps, tableId],
  );

  // askAddress must keep returning nothing, because React would take a returned value for a
  // cleanup.
  useEffect(askAddress, [askAddress]);

  // Launched once, when the address arrives; later launches come from tryAgain.
  const launchedFor = useRef<string | null>(null);
  useEffect(() => {
    // A change of language or pocket gives launch a new identity and runs this effect again; the
    // remembered address stops a second launch.
    if (ipAddress === null || launchedFor.current === ipAddress) return;
    launchedFor.current = ipAddress;
    launch(ipAddress);
  }, [ipAddress, launch]);

  const { once } = useSubmitOnce();
  const tryAgain = once(async () => {
    if (ipAddress !== null) {
      await launch(ipAddress);
      return;
    }
    // No launch runs yet to clear the flag, so it is done here; the effect launches once the
    // address arrives.
    setFailed(false);
    askAddress();
  });

  return { launchGameScript, isScript, failed, tryAgain, t };
}
