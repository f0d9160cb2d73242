/*
 * Lays out the popular games as one paged list filling the space below a top margin. The
 * container's own scrolling is off, and the controller hook supplies the list's props ready to
 * spread.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollContainer } from '../../../Components/ScrollContainer';
import { spacing } from '../../../Theme';
import { GamePagedList } from '../components/GamePagedList';
import { usePopularGamesListController } from './usePopularGamesListController';

export function PopularGamesList() {
  const { gameList } = usePopularGamesListController();
  return (
    <ScrollContainer scroll={false}>
      <View style={styles.list}>
        <GamePagedList testID="popular-games" {...gameList} />
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: spacing.semiMedium },
});
