/*
 * Shows the player's favourite games, or a loader, a failure notice or an empty notice in their
 * place. The controller owns the loading and the removal; this screen only picks the view for its
 * state. Retrying and removing both go back to the controller, whose new state brings the next
 * view.
 */
import { StyleSheet, View } from 'react-native';

import { AppLoader } from '../../../Components/AppLoader';
import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { colors, responsiveSize } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { GameGrid } from '../components/GameGrid';
import { useFavouriteController } from './useFavouriteController';

export function FavouriteScreen() {
  // The flag isfavouriteListFetched is true while a load is running, the reverse of how it reads,
  // so true selects the loader.
  const { favouriteList, isfavouriteListFetched, loadFailed, tryAgain, handleRemoveFavourite, t } =
    useFavouriteController();

  // Called only once loading is over. The failure is tested before the empty list, because a
  // failed first load leaves the list empty as well and would otherwise read as having no
  // favourites.
  const body = () => {
    if (loadFailed) {
      return (
        <View testID="favourites-failed" style={styles.failed}>
          <CustomText color={colors.text.muted} textAlign="center">
            {t('somethingWentWrongPlain')}
          </CustomText>
          <CustomButton
            testID="favourites-try-again"
            value={t('tryAgain')}
            look="secondary"
            onPress={tryAgain}
            mt={14}
          />
        </View>
      );
    }
    if (favouriteList.length === 0) {
      return (
        <CustomText color={colors.text.muted} textAlign="center" style={styles.empty}>
          {t('noFavouritegame')}
        </CustomText>
      );
    }
    // A press on a tile's toggle here goes to the removal handler, not to one that switches both
    // ways.
    return <GameGrid gameList={favouriteList} handleFavourite={handleRemoveFavourite} />;
  };

  // The title is drawn with the body, so it also stands above the failure and empty notices but
  // gives way to the loader.
  return (
    <ScrollContainer>
      <View testID={`screen-${SCREEN_NAMES.favourite}`}>
        {isfavouriteListFetched ? (
          <View style={styles.loading}>
            <AppLoader loading />
          </View>
        ) : (
          <View style={styles.content}>
            <CustomText
              accessibilityRole="header"
              variant="displayMd"
              color={colors.text.primary}
              textAlign="center"
            >
              {t('favourites')}
            </CustomText>
            <View style={styles.list}>{body()}</View>
          </View>
        )}
        <View style={styles.spacer} />
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  loading: { height: 500 },
  content: { marginTop: responsiveSize(10) },
  list: { marginTop: 10 },
  empty: { marginTop: 20 },
  failed: { marginTop: 20, alignItems: 'center', paddingHorizontal: 28 },
  spacer: { height: responsiveSize(50) },
});
