/*
 * Checks the favourites screen through its real controller, with the list query, the removal call
 * and the toast mocked. Each test queues the replies for the loads it expects, opens the screen
 * and reads what is drawn. The order of the queue matters, since the first reply serves the
 * opening load and the next serves a retry or a reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import {
  useDeleteFavouriteMutation,
  useLazyFavouriteListQuery,
} from '../../../../Services/gameApis';
import '../../../../Translations/i18n';
import { gameRows } from '../../__tests__/fakeGameServer';
import { FavouriteScreen } from '../FavouriteScreen';

jest.mock('../../../../Services/gameApis', () => ({
  useLazyFavouriteListQuery: jest.fn(),
  useDeleteFavouriteMutation: jest.fn(),
}));
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));

/**
 * Shared by all tests and handed to the mocked hooks, so the controller gets the same functions on
 * every render and its load effect does not run again.
 */
const fetchFavourites = jest.fn();
const removeFavourite = jest.fn();
/**
 * Each game is wrapped in a CasinoGames field inside favoriteGames.rows, the nesting the
 * favourites reader has to unpack.
 */
const favouritesReply = (ids: number[]) => ({
  data: {
    favoriteGames: {
      rows: ids.flatMap((id) => gameRows(id, 1).map((game) => ({ CasinoGames: game }))),
    },
  },
});
/**
 * Queues one reply per load. A failure resolves with an error field rather than rejecting, so it
 * takes the controller's normal reply path.
 */
const replies = (...outcomes: (number[] | 'fail')[]) =>
  outcomes.forEach((outcome) =>
    fetchFavourites.mockResolvedValueOnce(
      outcome === 'fail' ? { error: { status: 500 } } : { data: favouritesReply(outcome) },
    ),
  );

beforeEach(() => {
  jest.mocked(useLazyFavouriteListQuery).mockReturnValue([fetchFavourites] as never);
  jest.mocked(useDeleteFavouriteMutation).mockReturnValue([removeFavourite] as never);
});

async function open() {
  render(<FavouriteScreen />);
  await act(async () => {});
}

describe('FavouriteScreen', () => {
  it('lists the favourites with their toggles on, and says so when there are none', async () => {
    replies([7, 8]);
    await open();
    expect(screen.getByText('Game 7')).toBeTruthy();
    // The rows carry no favourite flag, so the switched-on state has to come from the client's own
    // handling.
    expect(screen.getAllByRole('switch', { checked: true })).toHaveLength(2);
    replies([]);
    await open();
    expect(screen.getByText('No Favourite Game')).toBeTruthy();
  });

  it('shows a failed load as a failure with a way to try again, not as no favourites', async () => {
    replies('fail', [7]);
    await open();
    expect(screen.queryByText('No Favourite Game')).toBeNull();
    expect(screen.getByTestId('favourites-failed')).toBeTruthy();
    // The press uses up the second queued reply, which lists game 7.
    await act(async () => fireEvent.press(screen.getByTestId('favourites-try-again')));
    expect(screen.getByText('Game 7')).toBeTruthy();
  });

  it('removes a game on its toggle, reloads the list and tells so', async () => {
    // The first reply fills the opening list and the empty one answers the reload after the
    // removal.
    replies([7], []);
    removeFavourite.mockResolvedValue({ data: { data: { success: true } } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('favourite-7')));
    // The row's id is the number 7, but the controller sends it as text.
    expect(removeFavourite).toHaveBeenCalledWith({ casinoGameId: '7' });
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'success',
      description: 'Favourite Removed!!!!',
    });
    expect(screen.getByText('No Favourite Game')).toBeTruthy();
  });

  it('keeps the tile after a removal the server does not confirm', async () => {
    replies([7]);
    // The call itself succeeds, yet its body denies the removal; the controller must go by the
    // body.
    removeFavourite.mockResolvedValue({ data: { data: { success: false } } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('favourite-7')));
    // One call means the opening load alone, with no reload. The count needs call records cleared
    // between tests.
    expect(fetchFavourites).toHaveBeenCalledTimes(1);
    expect(handleShowToast).not.toHaveBeenCalled();
    expect(screen.getByText('Game 7')).toBeTruthy();
  });
});
