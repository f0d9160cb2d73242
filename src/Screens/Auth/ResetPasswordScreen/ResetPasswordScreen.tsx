import React from 'react';
import { View } from 'react-native';

// Placeholder until the form is built.
export function ResetPasswordScreen(): React.JSX.Element {
  return <View testID="ResetPasswordScreen" />;
}

export default ResetPasswordScreen;
