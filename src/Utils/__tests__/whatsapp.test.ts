/*
 * Checks that a phone number is reduced to its digits and that the app link and the web link carry
 * the same number and encoded message.
 */
import { buildWhatsAppUrls, normalizeWhatsAppNumber } from '../whatsapp';

describe('normalizeWhatsAppNumber', () => {
  it.each([
    ['+1 (868) 555-0100', '18685550100'],
    ['1 868 555 0100', '18685550100'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (number, digits) => {
    expect(normalizeWhatsAppNumber(number)).toBe(digits);
  });
});

describe('buildWhatsAppUrls', () => {
  it('puts the digits and the encoded message into both links', () => {
    // The & and ? must be escaped, or the message would be cut off at the & and read as another
    // parameter.
    expect(buildWhatsAppUrls({ phoneNumber: '+1 868-555 0100', message: 'Hi, ref: A&B?' })).toEqual(
      {
        appUrl: 'whatsapp://send?phone=18685550100&text=Hi%2C%20ref%3A%20A%26B%3F',
        webUrl: 'https://wa.me/18685550100?text=Hi%2C%20ref%3A%20A%26B%3F',
      },
    );
  });

  it.each([
    ["I've made it.", "I've%20made%20it."],
    ['¡Hola!', '%C2%A1Hola!'],
    ['dépôt', 'd%C3%A9p%C3%B4t'],
    ['', ''],
  ])('encodes %p as %p', (message, encoded) => {
    // Apostrophes and exclamation marks stay as they are, and other letters become UTF-8 bytes. An
    // empty message still leaves `text=` in the link.
    expect(buildWhatsAppUrls({ phoneNumber: '1', message }).appUrl).toBe(
      `whatsapp://send?phone=1&text=${encoded}`,
    );
  });
});
