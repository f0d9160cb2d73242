import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackNavigation } from '../../Navigation/navigationHelpers';
import { CustomText } from '../CustomText';
import { BackIcon } from '../kit/icons';
import { useHeadingText } from './heading';
import { headerStyles } from './headerStyles';

const BACK_HIT_SLOP = 12;

export function DefaultHeader({ heading }: { heading: string }) {
  const insets = useSafeAreaInsets();
  const title = useHeadingText(heading);
  return (
    <View
      style={[
        headerStyles.row,
        Platform.OS === 'ios' && { marginTop: Math.max(0, insets.top - 10) },
      ]}
    >
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        hitSlop={BACK_HIT_SLOP}
        onPress={goBackNavigation}
        style={headerStyles.roundButton}
      >
        <BackIcon size={16} />
      </Pressable>
      <View style={headerStyles.titleBox}>
        {title ? (
          <CustomText
            accessibilityRole="header"
            variant="displayLg"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {title}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}
