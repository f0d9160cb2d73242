import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { handleShowToast } from '../../../Utils/toastService';
import { useDeleteFavouriteMutation, useFavouriteGameMutation } from '../../../Services/gameApis';
import { saysSuccess } from '../../../Services/settled';
import { SNACKBAR_TYPE } from '../../../Utils/constants';

/** What a favourite toggle hands its list: the game, its current state and its setter. */
export type FavouriteHandler = (
  casinoGameId: number | string | undefined,
  isOn: boolean,
  setOn: (on: boolean) => void,
) => Promise<void>;

const UNTRACKED = { selectFromResult: () => ({}) };

/**
 * The lists' favourite toggle: on asks for a removal, off for an addition. Only a
 * reply that confirms the change shows the toast and flips the toggle; failures
 * are told by the API client.
 */
export function useFavouriteHandler(): FavouriteHandler {
  const { t } = useTranslation();
  // The list holding the handler keeps none of the requests' state: a reply does not
  // redraw it, only the toggle that asked.
  const [addFavourite] = useFavouriteGameMutation(UNTRACKED);
  const [removeFavourite] = useDeleteFavouriteMutation(UNTRACKED);

  return useCallback(
    async (casinoGameId, isOn, setOn) => {
      const body = { casinoGameId: String(casinoGameId) };
      const outcome = isOn ? await removeFavourite(body) : await addFavourite(body);
      if (!saysSuccess(outcome)) return;
      handleShowToast({
        status: SNACKBAR_TYPE.success,
        description: t(isOn ? 'removegamesuccessfull' : 'gameadded'),
      });
      setOn(!isOn);
    },
    [addFavourite, removeFavourite, t],
  );
}
