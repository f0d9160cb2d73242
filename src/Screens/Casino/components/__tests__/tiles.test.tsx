/*
 * Checks the tile, its toggle, the grid and the section as they are rendered, and the column count
 * for a window width. Requests, toasts and navigation are mocked, while the favourite handler is
 * the real one. A press therefore runs from the toggle through the handler to a mocked request,
 * and the reply comes back as a changed or unchanged toggle.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import { navigate } from '../../../../Navigation/navigationHelpers';
import {
  useDeleteFavouriteMutation,
  useFavouriteGameMutation,
} from '../../../../Services/gameApis';
import '../../../../Translations/i18n';
import { CasinoRenderComponent } from '../CasinoRenderComponent';
import { GameGrid } from '../GameGrid';
import { GameSection } from '../GameSection';
import type { GameTile } from '../../hooks/gameRecord';
import { columnsFor } from '../../hooks/tileGeometry';
import { useFavouriteHandler } from '../../hooks/useFavouriteHandler';

jest.mock('../../../../Services/gameApis', () => ({
  useFavouriteGameMutation: jest.fn(),
  useDeleteFavouriteMutation: jest.fn(),
}));
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

/**
 * These take the place of the request functions that the two mutation hooks return first in their
 * arrays; a test sets the reply on them and reads the calls from them.
 */
const addFavourite = jest.fn();
const removeFavourite = jest.fn();
const toast = jest.mocked(handleShowToast);

beforeEach(() => {
  jest.mocked(useFavouriteGameMutation).mockReturnValue([addFavourite] as never);
  jest.mocked(useDeleteFavouriteMutation).mockReturnValue([removeFavourite] as never);
});

/**
 * Without `isFavourite` the toggle starts off, because the component asks for exactly `true`.
 */
const game: GameTile = { casinoGameId: 7, id: 7, name: 'Crazy Time', tableId: 'CT1' };

/**
 * The handler is a hook, so it needs a render of its own before the tile can be given its result.
 */
function tileWithRealHandler(item: GameTile) {
  const handler = renderHook(() => useFavouriteHandler()).result.current;
  render(<CasinoRenderComponent item={item} handleFavourite={handler} />);
  return screen.getByTestId(`favourite-${item.casinoGameId}`);
}

describe('columnsFor', () => {
  // The widths sit on both sides of the switch: 668 is the last with two columns and 669 the first
  // with three.
  it.each([
    [390, 2],
    [668, 2],
    [669, 3],
  ])('a window %i wide shows %i columns', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });
});

describe('favourite toggle with the lists handler', () => {
  it.each([
    ['off: adds, then shows it on', false, addFavourite, 'Added To Favourite!!!', true],
    ['on: removes, then shows it off', true, removeFavourite, 'Favourite Removed!!!!', false],
  ])('%s', async (_case, startsOn, request, text, endsOn) => {
    // Success sits two `data` levels down, one for the result of the request and one inside the
    // reply.
    request.mockResolvedValue({ data: { data: { success: true } } });
    const toggle = tileWithRealHandler({ ...game, isFavourite: startsOn });
    // The async `act` waits for the reply and the state change after it; the checks below would
    // otherwise run too early.
    await act(async () => fireEvent.press(toggle));
    // The record holds the id as the number 7, and the request carries it as the text '7'.
    expect(request).toHaveBeenCalledWith({ casinoGameId: '7' });
    expect(toast).toHaveBeenCalledWith({ status: 'success', description: text });
    // Finding the switch by role, name and checked state also proves what a screen reader is told,
    // and `toBe` that it is still the same element.
    expect(screen.getByRole('switch', { name: 'Favourite: Crazy Time', checked: endsOn })).toBe(
      toggle,
    );
  });

  it.each([
    ['a reply without a true success', { data: { data: { success: false } } }],
    ['a failed request', { error: { status: 500 } }],
  ])('%s leaves the toggle as it was and shows nothing', async (_case, reply) => {
    // Even the failed request resolves, with an `error` field in place of `data`, so the handler
    // has to read the reply and cannot count on a rejection.
    removeFavourite.mockResolvedValue(reply);
    const toggle = tileWithRealHandler({ ...game, isFavourite: true });
    await act(async () => fireEvent.press(toggle));
    expect(toggle).toBeChecked();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one request for a double press', async () => {
    // Keeps the promise's `resolve` in hand, so that the request stays open until the test answers
    // it.
    let answer: (reply: unknown) => void = () => undefined;
    addFavourite.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const toggle = tileWithRealHandler(game);
    fireEvent.press(toggle);
    // This second press falls while the first request is still open, which is the case that must
    // send nothing.
    fireEvent.press(toggle);
    expect(toggle).toBeBusy();
    await act(async () => answer({ data: { data: { success: true } } }));
    expect(addFavourite).toHaveBeenCalledTimes(1);
    expect(toggle).toBeChecked();
    expect(toggle).not.toBeBusy();
  });
});

describe('game tile', () => {
  const noop = jest.fn(async () => undefined);

  it('launches with the table and the category of the record, the toggle not opening it', () => {
    render(
      <CasinoRenderComponent item={{ ...game, category: 'Roulette' }} handleFavourite={noop} />,
    );
    // The toggle is pressed first, while no navigation has taken place; after the tile's own press
    // the check below could no longer tell the two apart.
    fireEvent.press(screen.getByTestId('favourite-7'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-tile-7'));
    expect(navigate).toHaveBeenCalledWith('LaunchGame', { tableId: 'CT1', category: 'Roulette' });
  });

  it('in a bonus grid has no toggle and opens the bonus detail with the whole record', () => {
    // The added `bonus` field shows that the entire record reaches the detail screen, not just the
    // two fields a normal launch sends.
    const bonus = { ...game, bonus: 5 } as GameTile;
    render(<GameGrid gameList={[bonus]} selectedGameCategory="bonus" handleFavourite={noop} />);
    expect(screen.queryByTestId('favourite-7')).toBeNull();
    fireEvent.press(screen.getByTestId('game-tile-7'));
    expect(navigate).toHaveBeenCalledWith('Bonus Game Detail', { bonusGameDetail: bonus });
  });

  it('shows the fallback picture when the record has none', () => {
    render(<CasinoRenderComponent item={game} handleFavourite={noop} />);
    expect(screen.getByLabelText('game_banner')).toBeTruthy();
    expect(screen.queryByTestId(/-picture$/)).toBeNull();
  });
});

describe('game section', () => {
  const noop = jest.fn(async () => undefined);

  it('shows "No Game!" for an empty list, and See All opens the category, else the title', () => {
    // Leaving out `gameList` gives the default empty list, and the empty category makes the link
    // use the title.
    render(<GameSection title="Trending" category="" handleFavourite={noop} />);
    expect(screen.getByText('No Game!')).toBeTruthy();
    fireEvent.press(screen.getByText('See All'));
    expect(navigate).toHaveBeenCalledWith('casinoGames', { selectedGameCategory: 'Trending' });
  });
});
