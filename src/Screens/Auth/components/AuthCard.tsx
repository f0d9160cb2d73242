import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { PALETTE } from '../../../Theme';
import { authCardStyles } from './authCardStyles';

// The card of a signed-out screen under its heading; `style` goes over the shared card.
export function AuthCard({
  heading,
  style,
  children,
}: {
  heading: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[authCardStyles.card, style]}>
      <CustomText variant="displayMd" style={styles.heading}>
        {heading}
      </CustomText>
      {children}
    </View>
  );
}

// The card's full-width action; it shows its spinner and takes no presses while loading.
export function AuthSubmitButton({
  testID,
  value,
  onPress,
  isLoading,
  isDisabled,
}: {
  testID: string;
  value: string;
  onPress: () => void;
  isLoading: boolean;
  isDisabled?: boolean;
}) {
  return (
    <CustomButton
      testID={testID}
      w="100%"
      value={value}
      onPress={onPress}
      isLoading={isLoading}
      isDisabled={isDisabled}
    />
  );
}

// "Don't have an account? Sign Up": a line of text and the green word that leads on.
export function AuthSwitchRow({
  text,
  linkText,
  onPress,
  fontSize,
  testID,
}: {
  text: string;
  linkText: string;
  onPress: () => void;
  fontSize: number;
  testID: string;
}) {
  return (
    <View style={authCardStyles.alignCenterAndRow}>
      <CustomText style={{ fontSize }}>{text}</CustomText>
      <Pressable testID={testID} onPress={onPress}>
        <CustomText style={[{ fontSize }, styles.green]}>{linkText}</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  green: { color: PALETTE.primaryGreen },
});
