import React from 'react';
import { View } from 'react-native';

// Placeholder until the form is built.
export function LoginScreen(): React.JSX.Element {
  return <View testID="LoginScreen" />;
}

export default LoginScreen;
