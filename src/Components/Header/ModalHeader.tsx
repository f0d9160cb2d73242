import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../Theme';
import { CustomText } from '../CustomText';
import { BackIcon } from '../kit/icons';
import { useHeadingText } from './heading';
import { headerStyles } from './headerStyles';

export interface ModalHeaderProps {
  heading: string;
  onBackPress: () => void;
  rightText?: string;
  onRightPress?: () => void;
}

export function ModalHeader({ heading, onBackPress, rightText, onRightPress }: ModalHeaderProps) {
  const title = useHeadingText(heading);
  return (
    <View style={headerStyles.row}>
      <Pressable
        testID="modal-header-back"
        accessibilityRole="button"
        onPress={onBackPress}
        style={headerStyles.roundButton}
      >
        <BackIcon size={16} />
      </Pressable>
      <View style={headerStyles.titleBox}>
        {title ? (
          <CustomText
            accessibilityRole="header"
            variant="displayMd"
            numberOfLines={1}
            color={colors.text.primary}
          >
            {title}
          </CustomText>
        ) : null}
      </View>
      {rightText && onRightPress ? (
        <Pressable
          testID="modal-header-right"
          accessibilityRole="button"
          hitSlop={12}
          onPress={onRightPress}
          style={styles.right}
        >
          <CustomText variant="labelMd" color={colors.green.primary}>
            {rightText}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  right: { marginLeft: 12 },
});
