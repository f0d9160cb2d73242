import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CentredPage } from '../Components/CentredPage';
import { CustomText } from '../Components/CustomText';
import { BackButton, useHeadingText } from '../Components/Header';
import { colors } from '../Theme';
import { goBackNavigation } from './navigationHelpers';

interface PlaceholderScreenProps {
  /** Text key (or plain text) of the page's heading. */
  heading: string;
  /** For routes without a header: a way back. */
  withBack?: boolean;
}

/** The plain page a route draws until its own screen is built. */
export function PlaceholderScreen({ heading, withBack = false }: PlaceholderScreenProps) {
  const text = useHeadingText(heading);
  const route = useRoute();
  return (
    <CentredPage testID={`screen-${route.name}`}>
      {withBack ? (
        <View style={styles.back}>
          <BackButton testID="placeholder-back" hitSlop={12} onPress={goBackNavigation} />
        </View>
      ) : null}
      <CustomText variant="displayMd" color={colors.text.primary} textAlign="center">
        {text}
      </CustomText>
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 16, left: 16 },
});
