import React from 'react';
import { View } from 'react-native';

// Placeholder until the form is built.
export function OtpScreen(): React.JSX.Element {
  return <View testID="OtpScreen" />;
}

export default OtpScreen;
