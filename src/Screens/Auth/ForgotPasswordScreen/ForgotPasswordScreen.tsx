import React from 'react';
import { View } from 'react-native';

// Placeholder until the form is built.
export function ForgotPasswordScreen(): React.JSX.Element {
  return <View testID="ForgotPasswordScreen" />;
}

export default ForgotPasswordScreen;
