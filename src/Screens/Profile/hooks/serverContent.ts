import { appConfig } from '../../../Config/app.config';
import { colors } from '../../../Theme';
import type { PromotionPage, ServerText } from '../../../Services/commonServices';
import { inAppLanguage } from '../../../Translations/labels';

/** A server text in the app language; empty when there is none. */
export function inAppText(content: ServerText | null | undefined): string {
  const picked: unknown = inAppLanguage(content);
  return typeof picked === 'string' ? picked : '';
}

/**
 * The page of a server HTML fragment in the app language. The fragment is the server's
 * markup, inserted as it is: it is shown with scripts off, so it can only be looked at.
 */
export function contentHtml(content: ServerText | null | undefined): string {
  const markup = inAppText(content);
  // The page sits on the app's dark background: its text takes the app's light colour.
  return `<div style="font-size:34px; padding:24px; color:${colors.text.primary};">${markup}</div>`;
}

// A promotion may send the player to a page of the operator's or the media host only.
const PROMOTION_ORIGINS = [appConfig.API_URL, appConfig.S3_BASE_URL].map(
  (address) => new URL(address).origin,
);

/** The promotion's own address when it may be opened: https, on one of those hosts. */
export function promotionAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && PROMOTION_ORIGINS.includes(address.origin)
      ? address.href
      : null;
  } catch {
    return null;
  }
}

export type ContentSource =
  | { html: string }
  /** A page address, already checked, with the origin it may stay on. */
  | { uri: string; origin: string };

/** A promotion without an address is its content; one with an address opens it if allowed. */
export function contentOfPromotion(promotion: PromotionPage | undefined): ContentSource | null {
  if (!promotion) return null;
  const { url } = promotion;
  if (url === '' || url === undefined || url === null) {
    return { html: contentHtml(promotion.content) };
  }
  const address = promotionAddress(url);
  return address ? { uri: address, origin: new URL(address).origin } : null;
}
