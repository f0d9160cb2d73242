/*
 * Renders one casino category as a paged game grid, handing the controller's list props straight
 * on inside a container told not to scroll.
 */
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { GamePagedList } from '../components/GamePagedList';
import { useCasinoGamesListController } from './useCasinoGamesListController';

export function CasinoGames() {
  const { gameList } = useCasinoGamesListController();
  return (
    <ScrollContainer scroll={false}>
      <GamePagedList testID="casino-games" {...gameList} />
    </ScrollContainer>
  );
}
