import { Linking } from 'react-native';

import { i18n } from '../Translations/i18n';
import { buildWhatsAppUrls, type WhatsAppMessage } from '../Utils/whatsapp';

/** In the browser no app link can be tested: the click-to-chat page opens in a new tab. */
export async function openWhatsAppWithMessage(chat: WhatsAppMessage): Promise<void> {
  try {
    await Linking.openURL(buildWhatsAppUrls(chat).webUrl);
  } catch (error) {
    console.error('Could not open WhatsApp:', error);
    window.alert(`${i18n.t('error')}\n${i18n.t('couldNotOpenWhatsApp')}`);
  }
}
