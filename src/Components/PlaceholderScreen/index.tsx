import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../Theme';
import { CentredPage } from '../CentredPage';
import { CustomText } from '../CustomText';
import { useHeadingText } from '../Header/heading';
import { BackButton } from '../Header/parts';

interface PlaceholderScreenProps {
  /** Text key (or plain text) of the page's heading. */
  heading: string;
  /** For routes without a header: the way back. */
  onBack?: () => void;
}

/** The plain page a route draws until its own screen is built. */
export function PlaceholderScreen({ heading, onBack }: PlaceholderScreenProps) {
  const text = useHeadingText(heading);
  const route = useRoute();
  return (
    <CentredPage testID={`screen-${route.name}`}>
      {onBack ? (
        <View style={styles.back}>
          <BackButton testID="placeholder-back" hitSlop={12} onPress={onBack} />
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
