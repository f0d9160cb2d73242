import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '../../../../Config/app.config';
import { makeStore } from '../../../../Store';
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
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-support'));
    });
    expect(openURL).toHaveBeenCalledWith(`mailto:${appConfig.supportEmail}`);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    openURL.mockRestore();
    warn.mockRestore();
  });
});
