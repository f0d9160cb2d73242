import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View, type Insets, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../Theme';
import { CustomText } from '../CustomText';
import { BackIcon } from '../kit/formIcons';
import { useHeadingText } from './heading';
import { headerStyles } from './headerStyles';

// What the three headers share; `BackButton` also serves pages without a header.

/** On iOS the home and default headers sit lower, by the safe-area top inset minus 10 points. */
export function useIosTopShift(): ViewStyle | undefined {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' ? { marginTop: Math.max(0, insets.top - 10) } : undefined;
}

export function BackButton({
  testID,
  onPress,
  hitSlop,
  accessibilityLabel,
}: {
  testID: string;
  onPress: () => void;
  hitSlop?: number | Insets;
  /** Screen-reader name; "Back" in the app language unless a caller says more. */
  accessibilityLabel?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('back')}
      hitSlop={hitSlop}
      onPress={onPress}
      style={headerStyles.roundButton}
    >
      <BackIcon size={16} />
    </Pressable>
  );
}

/** The heading (a text key or a text) in the box right of the back button; nothing when empty. */
export function HeaderTitle({
  heading,
  variant,
  shrink,
}: {
  heading: string;
  variant: 'displayLg' | 'displayMd';
  /** Shrink to fit the line, down to 0.7 of the size. */
  shrink: boolean;
}) {
  const title = useHeadingText(heading);
  return (
    <View style={headerStyles.titleBox}>
      {title ? (
        <CustomText
          accessibilityRole="header"
          variant={variant}
          color={colors.text.primary}
          numberOfLines={1}
          adjustsFontSizeToFit={shrink}
          minimumFontScale={shrink ? 0.7 : undefined}
        >
          {title}
        </CustomText>
      ) : null}
    </View>
  );
}
