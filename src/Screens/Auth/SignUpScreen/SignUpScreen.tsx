import React from 'react';
import { View } from 'react-native';

// Placeholder until the form is built.
export function SignUpScreen(): React.JSX.Element {
  return <View testID="SignUpScreen" />;
}

export default SignUpScreen;
