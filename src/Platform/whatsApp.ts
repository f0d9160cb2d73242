import { Alert, Linking } from 'react-native';

import { i18n } from '../Translations/i18n';
import { buildWhatsAppUrls, type WhatsAppMessage } from '../Utils/whatsapp';

/** Opens a chat with the message filled in: the app when installed, else the web link. */
export async function openWhatsAppWithMessage(chat: WhatsAppMessage): Promise<void> {
  const { appUrl, webUrl } = buildWhatsAppUrls(chat);
  try {
    await Linking.openURL((await Linking.canOpenURL(appUrl)) ? appUrl : webUrl);
  } catch (error) {
    console.error('Could not open WhatsApp:', error);
    Alert.alert(i18n.t('error'), i18n.t('couldNotOpenWhatsApp'));
  }
}
