import { Alert, Linking } from 'react-native';

import { buildWhatsAppUrls, type WhatsAppMessage } from '../Utils/whatsapp';

/** What the player is told when no link opens, in the app's language. */
export interface WhatsAppFailureText {
  title: string;
  message: string;
}

/** Opens a chat with the message filled in: the app when installed, else the web link. */
export async function openWhatsAppWithMessage(
  chat: WhatsAppMessage,
  failure: WhatsAppFailureText,
): Promise<void> {
  const { appUrl, webUrl } = buildWhatsAppUrls(chat);
  try {
    await Linking.openURL((await Linking.canOpenURL(appUrl)) ? appUrl : webUrl);
  } catch (error) {
    console.error('Could not open WhatsApp:', error);
    Alert.alert(failure.title, failure.message);
  }
}
