/*
 * Presses the popup's send button and checks the two links it leads to: the app link that is
 * probed first, then the web link that is opened. The cases vary the number's format, the
 * characters in the reference and the language.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '../../../../Translations/i18n';
import { BankTransferWhatsAppPopup } from '../BankTransferWhatsAppPopup';

/**
 * Both texts are already percent-encoded, so a case appends its reference in encoded form too,
 * such as A%26B%3D1 for A&B=1.
 */
const EN =
  "Hi%2C%20I've%20made%20a%20bank%20transfer%20deposit.%20My%20Tarnel%20reference%20is%3A%20";
const ES =
  'Hola%2C%20hice%20un%20dep%C3%B3sito%20por%20transferencia%20bancaria.%20Mi%20referencia%20Tarnel%20es%3A%20';

beforeEach(() => {
  // Answering false makes the app look absent, which drives the code to the wa.me link.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared, so the Spanish case would otherwise leak into later tests.
  await i18n.changeLanguage('en');
});

describe('the bank transfer hand-off to WhatsApp', () => {
  it.each([
    [
      'the support number as digits',
      '+1 (868) 555-0100',
      'TX-100201',
      'en',
      `18685550100?text=${EN}TX-100201.`,
    ],
    [
      'an "&" in the reference kept in the text',
      '18685550100',
      'A&B=1',
      'en',
      `18685550100?text=${EN}A%26B%3D1.`,
    ],
    [
      'a reference of spaces and a "#"',
      '18685550100',
      'REF 7 #2',
      'en',
      `18685550100?text=${EN}REF%207%20%232.`,
    ],
    ['the message in Spanish', '18685550100', '7F3A', 'es', `18685550100?text=${ES}7F3A.`],
  ])('sends %s', async (_case, phoneNumber, reference, language, link) => {
    await i18n.changeLanguage(language);
    render(
      <BankTransferWhatsAppPopup
        showModal
        onClose={jest.fn()}
        amountTTD={1200}
        tarnelReference={reference}
        phoneNumber={phoneNumber}
      />,
    );
    fireEvent.press(screen.getByTestId('whatsapp-send'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`https://wa.me/${link}`));
    // The app link already has a "?" before phone, so the text must follow with "&".
    expect(Linking.canOpenURL).toHaveBeenCalledWith(
      `whatsapp://send?phone=${link.replace('?text=', '&text=')}`,
    );
    expect(Linking.openURL).toHaveBeenCalledWith(`https://wa.me/${link}`);
  });
});
