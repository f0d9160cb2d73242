import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ScrollContainer, ScrollEnabledContainer } from '../../../Components/ScrollContainer';
import { depositStyles } from './depositStyles';

/**
 * A payment form's page: it scrolls, on iOS moves up with the keyboard, and a tap on a
 * control while the keyboard is open reaches the control.
 */
export function PaymentFormFrame({
  testID,
  children,
  footer,
}: {
  testID: string;
  children: ReactNode;
  /** Laid out below the scrolling column (the form's button). */
  footer?: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <ScrollContainer scroll={false}>
        <ScrollEnabledContainer rootStyle={styles.frame} keyboardShouldPersistTaps="handled">
          <View style={depositStyles.column}>{children}</View>
        </ScrollEnabledContainer>
      </ScrollContainer>
      {footer ? <View style={depositStyles.buttonRow}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
