/*
 * Draws a heading whose link opens the casino screen and, under it, a sideways-scrolling strip of
 * round plates that each open the games list for one category. The entries and the icons come in
 * as two separate lists joined only by position, so reordering either one changes which picture a
 * category gets. A press hands the category's slug to the games screen, while its name serves only
 * for the label. With no entries the heading stands alone.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { SectionHeader } from '../../../Components/SectionHeader';
import { navigate } from '../../../Navigation/navigationHelpers';
import { colors } from '../../../Theme';
import { categoryLabel } from '../../../Translations/labels';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { capitalisedWords, type CategoryEntry } from './homeRecords';

interface CategoryRowProps {
  gameCategories: readonly CategoryEntry[];
  categoryIcons: readonly ComponentType[];
}

/** "Category Vault": one plate per category, opening its list. */
function CategoryRowView({ gameCategories, categoryIcons }: CategoryRowProps) {
  const { t } = useTranslation();
  return (
    <View>
      <SectionHeader
        title={t('categoryVault')}
        linkText={t('seeAll')}
        onLinkPress={() => navigate(SCREEN_NAMES.casino)}
      />
      {gameCategories.length > 0 ? (
        <ScrollView
          testID="category-row"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {gameCategories.map((category, index) => {
            // An index past the end of the icons reads as undefined, and the plate is then drawn
            // empty: with seven icons, the eighth category (index 7) still has its circle and
            // label.
            const Icon = categoryIcons[index];
            // Without the `?? ''`, a missing label would go through String and show as the word
            // "undefined" under the plate.
            const label = capitalisedWords(String(categoryLabel(t, category.name) ?? ''));
            // The key falls back to the position when an entry has no id, so a third entry without
            // one gets "at-2".
            return (
              <Pressable
                key={String(category.id ?? `at-${index}`)}
                testID={`category-${category.slug}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() =>
                  navigate(SCREEN_NAMES.casinoGames, { selectedGameCategory: category.slug })
                }
                style={styles.category}
              >
                <View style={styles.plate}>{Icon ? <Icon /> : null}</View>
                <CustomText
                  variant="labelSm"
                  color={colors.text.primary}
                  numberOfLines={1}
                  textAlign="center"
                  style={styles.label}
                >
                  {label}
                </CustomText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

// Drawn again only for new props: a redraw of the screen around it leaves it as it is.
export const CategoryRow = memo(CategoryRowView);

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center' },
  category: { width: 70, alignItems: 'center', marginTop: 12, marginBottom: 8 },
  plate: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.bg.raised,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, maxWidth: 68 },
});
