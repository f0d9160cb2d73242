/*
 * Checks which WhatsApp link is opened, depending on whether the system can open the app's own
 * scheme, and what the player sees on failure. Linking and Alert are spied on, so nothing leaves
 * the test.
 */
import { Alert, Linking } from 'react-native';

import { openWhatsAppWithMessage } from '../whatsApp';

const chat = { phoneNumber: '+1 868 555 0100', message: 'Hey there!' };
/**
 * The number is reduced to its digits, +1 868 555 0100 becoming 18685550100, and the space in the
 * message becomes %20.
 */
const APP = 'whatsapp://send?phone=18685550100&text=Hey%20there!';
const WEB = 'https://wa.me/18685550100?text=Hey%20there!';
const FAILURE = { title: 'Error', message: 'Could not open WhatsApp.' };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openWhatsAppWithMessage', () => {
  it.each([
    ['the app when it is installed', true, APP],
    ['the web link without the app', false, WEB],
  ])('opens %s', async (_case, installed, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    await openWhatsAppWithMessage(chat, FAILURE);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(APP);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('tells the player when neither link opens', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Overrides the success set up before each test, so opening a link rejects.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await openWhatsAppWithMessage(chat, FAILURE);
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Could not open WhatsApp.');
  });
});
