/*
 * Draws the game search: a bar with back button, text field and clear button above a two-column
 * list of results. The field is controlled, so typing and clearing both go through the
 * controller's text, and the results follow from that text. The screen holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../Components/Header';
import { stroke } from '../../../Components/kit/icons';
import { ScrollContainer } from '../../../Components/ScrollContainer';
import { TextInput } from '../../../Components/TextInput';
import { goBackNavigation } from '../../../Navigation/navigationHelpers';
import { Path, Svg } from '../../../Platform/Drawing';
import { colors, PALETTE } from '../../../Theme';
import { GamePagedList } from '../components/GamePagedList';
import { useSearchCasinoGamesController } from './useSearchCasinoGamesController';

/**
 * Two crossing strokes, drawn in a 24-unit box and scaled down to 18.
 */
function ClearIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(colors.text.muted)} />
    </Svg>
  );
}

export function SearchCasinoGames() {
  const { t } = useTranslation();
  const { gameList, searchTxt, setSearchTxt, clearBtn } = useSearchCasinoGamesController();

  // The Pressable around the content closes the keyboard on a tap that no child takes. It is
  // marked as not accessible so that screen readers still reach the field, buttons and results
  // inside it one by one.
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollContainer scroll={false}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
          <View style={styles.bar}>
            <View style={styles.back}>
              <BackButton
                testID="search-back"
                accessibilityLabel={t('backToGames')}
                onPress={goBackNavigation}
              />
            </View>
            <View style={styles.field}>
              <TextInput
                testID="search-field"
                accessibilityLabel={t('searchGames')}
                placeholder={t('searchGames')}
                autoFocus
                autoCapitalize="none"
                value={searchTxt}
                onChangeText={setSearchTxt}
              />
            </View>
            <Pressable
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel={t('clearSearch')}
              hitSlop={10}
              onPress={clearBtn}
              style={styles.clear}
            >
              <ClearIcon />
            </Pressable>
          </View>
          <GamePagedList testID="search-results" {...gameList} />
        </Pressable>
      </ScrollContainer>
    </SafeAreaView>
  );
}

/**
 * The field takes the width left between the two buttons, and the clear button shares its bottom
 * margin of 12.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: PALETTE.black },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.black,
    paddingHorizontal: 16,
    paddingTop: 9,
  },
  back: { marginRight: 12 },
  field: { flex: 1, marginBottom: 12 },
  clear: { marginLeft: 10, marginBottom: 12, padding: 4 },
});
