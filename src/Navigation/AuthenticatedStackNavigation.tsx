import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { PromoCodeStatusPopup } from '../Components/PromoCodePopup/PromoCodeStatusPopup';
import { usePromoCodePopup } from '../Hooks/usePromoCodeStatus';
import { useSocket } from '../Hooks/useSocket';
import { selectAuthToken } from '../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../Store/hooks';
import { authenticatedStackNavigationRoutes } from './routes';
import { stackScreenOptions } from './screenOptions';
import { TabNavigation } from './TabNavigation';
import { createOnUpdate } from './walletEvents';

export const MAIN_TAB_NAVIGATION = 'MainTabNavigation';

const Stack = createStackNavigator();

/** The signed-in tree: the tab bar first, every other signed-in screen above it. */
export function AuthenticatedStackNavigation() {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector(selectAuthToken);
  const onUpdate = useMemo(() => createOnUpdate(dispatch), [dispatch]);
  const { showPromoPopup, promoCodeData, closePromoPopup, t } = usePromoCodePopup();

  useSocket(authToken, onUpdate);

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={MAIN_TAB_NAVIGATION} component={TabNavigation} />
        {authenticatedStackNavigationRoutes.map((row) => (
          <Stack.Screen
            key={row.routeName}
            name={row.routeName}
            component={row.component}
            options={stackScreenOptions(row)}
          />
        ))}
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
