/*
 * Renders the frame with a field and a footer and checks the scroll container's tap setting: with
 * "handled", a button works on the first tap while the keyboard is open.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaymentFormFrame } from '../PaymentFormFrame';

describe('PaymentFormFrame', () => {
  it('lets a tap reach a control while the keyboard is open, not only close the keyboard', () => {
    render(
      <PaymentFormFrame testID="screen-form" footer={<Text>button</Text>}>
        <Text>field</Text>
      </PaymentFormFrame>,
    );
    expect(screen.getByTestId('scroll-container').props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByTestId('screen-frame')).toBeTruthy();
  });
});
