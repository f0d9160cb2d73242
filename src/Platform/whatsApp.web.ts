import { Linking } from 'react-native';

import { buildWhatsAppUrls, type WhatsAppMessage } from '../Utils/whatsapp';
import type { WhatsAppFailureText } from './whatsApp';

/** In the browser no app link can be tested: the click-to-chat page opens in a new tab. */
export async function openWhatsAppWithMessage(
  chat: WhatsAppMessage,
  failure: WhatsAppFailureText,
): Promise<void> {
  try {
    await Linking.openURL(buildWhatsAppUrls(chat).webUrl);
  } catch (error) {
    console.error('Could not open WhatsApp:', error);
    window.alert(`${failure.title}\n${failure.message}`);
  }
}
