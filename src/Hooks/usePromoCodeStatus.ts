import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetReferralBonusQuery } from '../Services/userApis';
import { promoCodeOf, type PromoCodeData } from '../Services/userServices';
import { selectAuthToken } from '../Store/authSlice';
import { useAppSelector } from '../Store/hooks';
import { useLatestRequest } from './useLatestRequest';

export type { PromoCodeData };

// Leave the first screen a moment before asking.
export const PROMO_CHECK_DELAY_MS = 2000;

export const PROMO_CODE_STATUS = {
  pending: 'pending',
  applied: 'applied',
} as const;

/** The promo code of a reply when the server reports one with a status. */
function promoCodeWithStatus(outcome: Parameters<typeof promoCodeOf>[0]): PromoCodeData | null {
  const read = promoCodeOf(outcome);
  const status = read?.successful ? read.promoCode?.promoCodeStatus : undefined;
  return typeof status === 'string' && status !== '' ? (read?.promoCode ?? null) : null;
}

interface PopupState {
  shown: boolean;
  record: PromoCodeData | null;
  /** A promo status was found since the access token appeared. */
  seen: boolean;
}

const NO_POPUP: PopupState = { shown: false, record: null, seen: false };

export interface PromoCodePopupState {
  showPromoPopup: boolean;
  promoCodeData: PromoCodeData | null;
  closePromoPopup: () => void;
  t: TFunction;
}

/** Asks, once per mounting of the signed-in stack, whether the player's promo code has news. */
export function usePromoCodePopup(): PromoCodePopupState {
  const { t } = useTranslation();
  const authToken = useAppSelector(selectAuthToken);
  const [fetchPromoCode] = useLazyGetReferralBonusQuery();
  const [popup, setPopup] = useState<PopupState>(NO_POPUP);
  const [tokenOfPopup, setTokenOfPopup] = useState(authToken);
  const checking = useRef(false);
  const tokenRef = useRef(authToken);
  // Goes stale when the stack unmounts.
  const latest = useLatestRequest();

  // Signing out forgets the popup and what was seen.
  if (tokenOfPopup !== authToken) {
    setTokenOfPopup(authToken);
    if (!authToken) setPopup(NO_POPUP);
  }

  useEffect(() => {
    tokenRef.current = authToken;
  }, [authToken]);

  const check = useCallback(async () => {
    if (checking.current || !tokenRef.current) return;
    checking.current = true;
    const ticket = latest.begin();
    try {
      const record = promoCodeWithStatus(await fetchPromoCode());
      // The player may have signed out, or left the stack, while the request was out.
      if (record && ticket.isCurrent() && tokenRef.current) {
        setPopup((current) => (current.seen ? current : { shown: true, record, seen: true }));
      }
    } catch (error) {
      console.error('Error checking promo code status:', error);
    } finally {
      checking.current = false;
    }
  }, [fetchPromoCode, latest]);

  useEffect(() => {
    if (!authToken || popup.seen) return undefined;
    const timer = setTimeout(check, PROMO_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [authToken, popup.seen, check]);

  const closePromoPopup = useCallback(
    () => setPopup((current) => ({ ...current, shown: false })),
    [],
  );

  return { showPromoPopup: popup.shown, promoCodeData: popup.record, closePromoPopup, t };
}
