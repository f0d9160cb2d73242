import { appConfig } from '../Config/app.config';

/** The support number as the player reads it; the links use its digits only. */
export const SUPPORT_WHATSAPP_NUMBER = appConfig.supportWhatsapp;

export interface WhatsAppMessage {
  phoneNumber?: string | null;
  message: string;
}

export interface WhatsAppUrls {
  appUrl: string;
  webUrl: string;
}

/** The number's decimal digits, in order; every other character dropped. */
export const normalizeWhatsAppNumber = (phoneNumber?: string | null): string =>
  (phoneNumber ?? '').replace(/\D/g, '');

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** The app's send link and the click-to-chat web link, with the same digits and message. */
export function buildWhatsAppUrls({ phoneNumber, message }: WhatsAppMessage): WhatsAppUrls {
  const digits = normalizeWhatsAppNumber(phoneNumber);
  const text = encodeURIComponent(message);
  return {
    appUrl: `whatsapp://send?phone=${digits}&text=${text}`,
    webUrl: `${withSlash(appConfig.whatsappWebUrl)}${digits}?text=${text}`,
  };
}
