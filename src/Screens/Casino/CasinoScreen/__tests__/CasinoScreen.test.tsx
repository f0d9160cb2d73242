/*
 * Renders the lobby against mocked queries and checks the order of its blocks, the rows left out
 * and the targets of its links. The open helper answers both queries at once and waits until the
 * replies are drawn. Navigation is mocked, so a press is judged by the arguments it sends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigate } from '../../../../Navigation/navigationHelpers';
import {
  useDeleteFavouriteMutation,
  useFavouriteGameMutation,
  useLazyFetchAllCategoryGamesQuery,
  useLazyGameListQuery,
} from '../../../../Services/gameApis';
import '../../../../Translations/i18n';
import { gameRows, listReply } from '../../__tests__/fakeGameServer';
import { CasinoScreen } from '../CasinoScreen';

jest.mock('../../../../Services/gameApis', () => ({
  useLazyFetchAllCategoryGamesQuery: jest.fn(),
  useLazyGameListQuery: jest.fn(),
  useFavouriteGameMutation: jest.fn(),
  useDeleteFavouriteMutation: jest.fn(),
}));
// Keeps a press from reaching a real navigator, which this test does not mount.
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

/**
 * The two replies have different shapes: categories sit under three nested data keys as a record
 * of name to rows, while Spanish rows come in the categoryGames envelope.
 */
async function open(categories: Record<string, unknown[]>, spanish: unknown[]) {
  jest
    .mocked(useLazyFetchAllCategoryGamesQuery)
    .mockReturnValue([jest.fn(async () => ({ data: { data: { data: categories } } }))] as never);
  jest
    .mocked(useLazyGameListQuery)
    .mockReturnValue([
      jest.fn(async () => ({ data: listReply('categoryGames', spanish) })),
    ] as never);
  jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
  jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
  render(<CasinoScreen />);
  // Both fetches resolve after the first render, so their state updates are flushed here before a
  // test looks at the screen.
  await act(async () => {});
}

/**
 * Returns test ids in the order drawn, which lets one comparison cover both order and absence.
 */
const blocks = () =>
  screen.getAllByTestId(/^casino-block-/).map((block) => block.props.testID as string);

describe('CasinoScreen', () => {
  it('puts the Spanish live row first, skips empty categories and opens a list by its rows category', async () => {
    await open(
      {
        Roulette: gameRows(1, 2, { category: 'roulette-slug', isFavorite: true }),
        Empty: [],
      },
      [...gameRows(10, 1, { language: 'es' }), ...gameRows(11, 1, { language: 'en' })],
    );
    // Empty has no rows and gets no block. The English row 11 is dropped from the Spanish block
    // without removing the block itself.
    expect(blocks()).toEqual(['casino-block-Spanish Live', 'casino-block-Roulette']);
    const roulette = within(screen.getByTestId('casino-block-Roulette'));
    expect(roulette.getAllByRole('switch', { checked: true })).toHaveLength(2);
    fireEvent.press(roulette.getByText('See All'));
    // The link carries the slug found on the rows, not the key Roulette under which they arrived.
    expect(navigate).toHaveBeenCalledWith('casinoGames', { selectedGameCategory: 'roulette-slug' });
    fireEvent.press(roulette.getByTestId('game-tile-1'));
    expect(navigate).toHaveBeenCalledWith('LaunchGame', {
      tableId: 'T1',
      category: 'roulette-slug',
    });
  });

  it('leaves the Spanish row out when no row is Spanish', async () => {
    await open({ Roulette: gameRows(1, 1) }, gameRows(10, 1, { language: 'en' }));
    expect(blocks()).toEqual(['casino-block-Roulette']);
  });
});
