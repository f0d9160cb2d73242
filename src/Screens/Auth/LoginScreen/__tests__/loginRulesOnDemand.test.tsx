import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../Store';
import '../../../../Translations/i18n';
import { LoginScreen } from '../LoginScreen';

// Counts the times the form library is first required (a module-scope counter would not
// exist yet if a static import required it); it is the library itself all the same.
const scope = globalThis as { yupRequired?: number };
jest.mock('yup', () => {
  const counter = globalThis as { yupRequired?: number };
  counter.yupRequired = (counter.yupRequired ?? 0) + 1;
  return jest.requireActual<object>('yup');
});

describe('LoginScreen and the form library', () => {
  it('draws without it, and the first keystroke brings it and the right message', async () => {
    render(
      <Provider store={makeStore()}>
        <LoginScreen />
      </Provider>,
    );
    expect(screen.getByTestId('login-identifier')).toBeTruthy();
    expect(scope.yupRequired).toBeUndefined();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('login-identifier'), 'abcd');
    });
    expect(scope.yupRequired).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(await screen.findByText('Invalid Username')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });
});
