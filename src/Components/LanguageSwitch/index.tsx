/*
 * Draws a radio group with an entry for each item of `LANGUAGES` and keeps no state of its own.
 * The selected entry is derived from the store on each draw; a press only dispatches, and the
 * highlight moves once the stored language has changed. A change made elsewhere in the app
 * therefore shows here too.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectLanguage, setAppLanguage } from '../../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../../Store/hooks';
import { fontFamilies, fontSizes, PALETTE } from '../../Theme';
import { LANGUAGES } from '../../Translations/languages';
import { CustomText } from '../CustomText';

/**
 * Widens the touch area of the small text. The 8 points at the sides equal the divider's
 * horizontal margin, so the areas of two neighbours reach up to the bar between them without
 * overlapping.
 */
const ENTRY_HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** "EN | ES": shows the stored language and stores the player's choice. */
export function LanguageSwitch({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);

  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('language')}
      style={[styles.row, style]}
    >
      {LANGUAGES.map((entry, index) => {
        // A stored code that is missing from `LANGUAGES` leaves all entries unselected.
        const selected = entry.code === language;
        // The divider and its entry are siblings in the row, so the key sits on a Fragment around
        // both; the divider precedes entries from the second on, which gives no bar at either end.
        return (
          <Fragment key={entry.code}>
            {index > 0 ? (
              <CustomText
                fontSize={fontSizes.tinyLarge}
                color={PALETTE.grey800}
                style={styles.divider}
                accessible={false}
                importantForAccessibility="no"
                aria-hidden
              >
                |
              </CustomText>
            ) : null}
            <Pressable
              testID={`language-${entry.code}`}
              accessibilityRole="radio"
              accessibilityLabel={entry.name}
              aria-checked={selected}
              hitSlop={ENTRY_HIT_SLOP}
              onPress={() => dispatch(setAppLanguage({ language: entry.code, chosen: true }))}
            >
              <CustomText
                fontSize={fontSizes.tinyLarge}
                fontFamily={selected ? fontFamilies.semiBold : fontFamilies.regular}
                color={selected ? PALETTE.primaryGreen : PALETTE.grey500}
              >
                {entry.short}
              </CustomText>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginHorizontal: 8 },
});
