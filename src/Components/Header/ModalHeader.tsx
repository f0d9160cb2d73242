/*
 * Draws a modal's top row: a back button, a title and an optional text action on the right. Both
 * presses go to the caller's handlers, so the row does no navigation itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../Theme';
import { CustomText } from '../CustomText';
import { headerStyles } from './headerStyles';
import { BackButton, HeaderTitle } from './parts';

export interface ModalHeaderProps {
  heading: string;
  onBackPress: () => void;
  /**
   * Shown only together with onRightPress; an empty text counts as none.
   */
  rightText?: string;
  onRightPress?: () => void;
}

export function ModalHeader({ heading, onBackPress, rightText, onRightPress }: ModalHeaderProps) {
  // The ternary keeps an empty rightText from being returned as a bare string, which React Native
  // refuses inside a View.
  return (
    <View style={headerStyles.row}>
      <BackButton testID="modal-header-back" onPress={onBackPress} />
      <HeaderTitle heading={heading} variant="displayMd" shrink={false} />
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
