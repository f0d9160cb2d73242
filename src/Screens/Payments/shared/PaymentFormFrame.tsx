import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ScrollContainer } from '../../../Components/ScrollContainer';
import { depositStyles } from './depositStyles';

/** A payment form's page: it scrolls, and on iOS moves up with the keyboard. */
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
      <ScrollContainer showScrollIndicator={false} rootStyle={styles.frame}>
        <View style={depositStyles.column}>{children}</View>
      </ScrollContainer>
      {footer ? <View style={depositStyles.buttonRow}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
