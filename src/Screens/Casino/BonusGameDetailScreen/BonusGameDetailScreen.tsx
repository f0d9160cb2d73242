/*
 * Shows one bonus game from the record that the previous screen passed as a route parameter;
 * nothing is fetched here. Fields go through `shown` on their way to the screen and through
 * `textOrNone` on their way to the launch screen, so a missing or oddly typed field leaves a gap
 * instead of breaking the page. Play hands over the table and the category.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { navigate } from '../../../Navigation/navigationHelpers';
import { useRouteParams } from '../../../Navigation/routeParams';
import { fontFamilies, fontSizes, PALETTE } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { gamePictureSource } from '../hooks/gamePictureSource';
import { GamePicture } from '../components/GamePicture';

// Server values are shown as they came; absent ones as nothing.
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Stricter than `shown`, which also accepts numbers: a `tableId` of 7 becomes undefined here, not
 * "7".
 */
const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function BonusGameDetailScreen() {
  const { t } = useTranslation();
  // The record itself must be present, as its fields are read without a check; each field may be
  // missing.
  const { bonusGameDetail: game } = useRouteParams(SCREEN_NAMES.bonusGameDetail);

  // Both keys are passed even when their values are undefined, so the launch screen has to cope
  // with a missing table or category.
  const play = () =>
    navigate(SCREEN_NAMES.launchGame, {
      tableId: textOrNone(game.tableId),
      category: textOrNone(game.category),
    });

  // The fixed words stay when a value is missing: no bonus leaves " USD", and no dates leave just
  // the word between them. A bonus of 0 still reads "0 USD", because `shown` tests the type and
  // not whether the value is truthy.
  return (
    <ScrollContainer scroll={false}>
      <View testID={`screen-${SCREEN_NAMES.bonusGameDetail}`} style={styles.column}>
        <View style={styles.card}>
          <GamePicture
            testID="bonus-picture"
            source={gamePictureSource(game, 'XL')}
            fallback={IMAGES.appIcon}
            accessibilityLabel={shown(game.name)}
            style={styles.picture}
          />
          <View style={styles.body}>
            <CustomText accessibilityRole="header" color={PALETTE.primaryGreen} style={styles.name}>
              {shown(game.name)}
            </CustomText>
            <View style={styles.line}>
              <CustomText color={PALETTE.grey800}>{t('bonusAmount')}</CustomText>
              <CustomText color={PALETTE.white} fontSize={fontSizes.small}>
                {`${shown(game.bonus)} USD`}
              </CustomText>
            </View>
            <View style={styles.spacedLine}>
              <CustomText color={PALETTE.grey800}>{t('amountToWager')}</CustomText>
              <CustomText color={PALETTE.white} fontSize={fontSizes.small}>
                {`${shown(game.amountToWager)} USD`}
              </CustomText>
            </View>
            <View style={styles.spacedLine}>
              <CustomText color={PALETTE.grey800}>{t('validity')}</CustomText>
              <CustomText color={PALETTE.white} fontSize={fontSizes.extraSmall}>
                {`${shown(game.bonusStartDate)} ${t('toDate')} ${shown(game.bonusExpiryDate)}`}
              </CustomText>
            </View>
            <CustomButton testID="bonus-play" value={t('play')} onPress={play} w="100%" />
          </View>
        </View>
      </View>
    </ScrollContainer>
  );
}

/**
 * The heading's line height and top padding scale with its font size: a size of 20 would give 19
 * and 8.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 15 },
  card: { width: '95%', backgroundColor: PALETTE.transparentGrey, borderRadius: 35 },
  picture: { width: '100%', height: 220, borderRadius: 35 },
  body: { padding: 12, marginTop: 5 },
  name: {
    fontFamily: fontFamilies.medium,
    fontSize: fontSizes.large,
    lineHeight: fontSizes.large * 0.95,
    paddingTop: fontSizes.large * 0.4,
  },
  line: { marginTop: 10 },
  spacedLine: { marginVertical: 10 },
});
