import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { UPDATE_STATE, useNeedAppUpdate, type UpdateCheckResult } from '../../Hooks/useAppUpdate';
import type { UpdateNoticeCard as Card } from './UpdateNoticeCard';

// The card is drawn only when an update is due: on the web its code (and the modal's)
// comes then. A card whose code does not arrive is asked for again the next time the
// notice is due; the phone bundle holds it already and resolves it at start-up.
let UpdateNoticeCard: typeof Card | null = null;
const loadCard = () =>
  import('./UpdateNoticeCard').then((module) => {
    UpdateNoticeCard = module.UpdateNoticeCard;
  });
if (Platform.OS !== 'web') loadCard().catch((error: unknown) => console.error(error));

// The build the player put off with "Later"; kept for the life of the process.
let putOffBuild: number | undefined;

/** Whether the notice covers the app for this result. */
function isNoticeShown(result: UpdateCheckResult, laterBuild: number | undefined): boolean {
  if (result.state === UPDATE_STATE.required) return true;
  return result.state === UPDATE_STATE.available && result.build !== laterBuild;
}

/** Offers a newer build; blocks the app while this build is no longer supported. */
export function AppUpdateNotice() {
  const result = useNeedAppUpdate();
  const [laterBuild, setLaterBuild] = useState(putOffBuild);
  const [, setCardLoaded] = useState(UpdateNoticeCard !== null);
  const shown = isNoticeShown(result, laterBuild);

  useEffect(() => {
    if (!shown || UpdateNoticeCard) return undefined;
    let mounted = true;
    loadCard().then(
      () => mounted && setCardLoaded(true),
      (error: unknown) => console.error(error),
    );
    return () => {
      mounted = false;
    };
  }, [shown]);

  if (!shown || !UpdateNoticeCard) return null;

  const handleLater = () => {
    putOffBuild = result.build;
    setLaterBuild(result.build);
  };

  return (
    <UpdateNoticeCard
      required={result.state === UPDATE_STATE.required}
      link={result.link}
      onLater={handleLater}
    />
  );
}
