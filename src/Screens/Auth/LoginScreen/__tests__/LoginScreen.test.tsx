/*
 * Renders the real login screen on a real store and checks two things a player can touch: the
 * support link and the password eye. The first group makes the mail link fail and expects no
 * toast. The second seeds remembered credentials before rendering, because the controller reads
 * them only at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '../../../../Config/app.config';
import { makeStore } from '../../../../Store';
import { setRememberedCredentials } from '../../../../Store/authSlice';
import '../../../../Translations/i18n';
import { LoginScreen } from '../LoginScreen';

describe('LoginScreen support contact', () => {
  it('shows the configured address and opens a mail to it; a device without mail shows nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Provider store={makeStore()}>
        <LoginScreen />
      </Provider>,
    );
    expect(screen.getByText(appConfig.supportEmail)).toBeTruthy();
    // The async act lets the rejected openURL promise settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-support'));
    });
    expect(openURL).toHaveBeenCalledWith(`mailto:${appConfig.supportEmail}`);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    openURL.mockRestore();
    warn.mockRestore();
  });
});

describe('LoginScreen remembered password', () => {
  const passwordField = () => screen.getByTestId('login-password');
  const eye = () => screen.getByTestId('password-toggle');
  // Each edit runs the form's rules, which settle after the event.
  const typePassword = (text: string) =>
    act(async () => {
      fireEvent.changeText(passwordField(), text);
    });

  // With rememberMe false the store keeps no login, so the form starts blank and the eye is
  // available from the start.
  function renderRemembered(rememberMe: boolean) {
    const store = makeStore();
    store.dispatch(
      setRememberedCredentials({ email: 'demo@tarnel.test', password: 'Secret@pass1', rememberMe }),
    );
    render(
      <Provider store={store}>
        <LoginScreen />
      </Provider>,
    );
  }

  it('cannot be revealed until the field is emptied and a new one typed', async () => {
    renderRemembered(true);
    expect(passwordField().props.value).toBe('Secret@pass1');
    expect(eye()).toBeDisabled();
    // The press is made on the disabled eye on purpose: the text must stay hidden, not just the
    // button look disabled.
    fireEvent.press(eye());
    expect(passwordField().props.secureTextEntry).toBe(true);

    // Editing the refilled text keeps it hidden: most of it is still the old secret.
    await typePassword('Secret@pass');
    // One character shorter than the remembered password but not empty, so passwordRefilled is
    // still true.
    fireEvent.press(eye());
    expect(passwordField().props.secureTextEntry).toBe(true);

    // Only an empty text clears passwordRefilled. Going straight from the old password to the new
    // one would leave the eye disabled.
    await typePassword('');
    await typePassword('New@pass1');
    expect(eye()).toBeEnabled();
    fireEvent.press(eye());
    expect(passwordField().props.secureTextEntry).toBe(false);
  });

  it('a field the player fills can be revealed at once', async () => {
    renderRemembered(false);
    await typePassword('Typed@pass1');
    fireEvent.press(eye());
    expect(passwordField().props.secureTextEntry).toBe(false);
  });
});
