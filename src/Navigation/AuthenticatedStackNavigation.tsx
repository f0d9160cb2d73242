/*
 * Draws the signed-in stack with the promo code popup over it, and runs the socket hook beside
 * them. The hook gets the token from the store and an update handler built around dispatch, so it
 * lives as long as this tree stays mounted.
 */
import { useMemo } from 'react';

import { PromoCodeStatusPopup } from '../Components/PromoCodePopup/PromoCodeStatusPopup';
import { usePromoCodePopup } from '../Hooks/usePromoCodeStatus';
import { useSocket } from '../Hooks/useSocket';
import { selectAuthToken } from '../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../Store/hooks';
import { authenticatedStackNavigationRoutes } from './routes';
import { BARE_SCREEN, routeScreens, Stack } from './stackScreens';
import { TabNavigation } from './TabNavigation';
import { createOnUpdate } from './walletEvents';

const MAIN_TAB_NAVIGATION = 'MainTabNavigation';

/** The signed-in tree: the tab bar first, every other signed-in screen above it. */
export function AuthenticatedStackNavigation() {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector(selectAuthToken);
  // Kept across renders so that useSocket is handed the same function each time, not a new one
  // whenever the popup state changes.
  const onUpdate = useMemo(() => createOnUpdate(dispatch), [dispatch]);
  const { showPromoPopup, promoCodeData, closePromoPopup, t } = usePromoCodePopup();

  useSocket(authToken, onUpdate);

  // The popup is a sibling of the navigator, not a route, so showing it adds nothing to the stack.
  return (
    <>
      <Stack.Navigator screenOptions={BARE_SCREEN}>
        <Stack.Screen name={MAIN_TAB_NAVIGATION} component={TabNavigation} />
        {routeScreens(authenticatedStackNavigationRoutes)}
      </Stack.Navigator>
      {showPromoPopup ? (
        <PromoCodeStatusPopup
          promoCodeData={promoCodeData}
          showModal={showPromoPopup}
          onClose={closePromoPopup}
          t={t}
        />
      ) : null}
    </>
  );
}
