import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '../Components/kit/icons';
import { colors, type } from '../Theme';
import { goBackNavigation } from './navigationHelpers';

interface PlaceholderScreenProps {
  /** Text key (or plain text) of the page's heading. */
  heading: string;
  /** For routes without a header: a way back. */
  withBack?: boolean;
}

/** The plain page a route draws until its own screen is built. */
export function PlaceholderScreen({ heading, withBack = false }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      {withBack ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={goBackNavigation}
          style={styles.back}
          testID="placeholder-back"
        >
          <BackIcon />
        </Pressable>
      ) : null}
      <Text style={styles.heading}>{t(heading)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.base,
    padding: 16,
  },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.raised,
    borderWidth: 1,
    borderColor: colors.border.subtle,
  },
  heading: {
    ...type.displayMd,
    color: colors.text.primary,
    textAlign: 'center',
  },
});
