import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

// The default header's own module, not the Header index: a start on Login runs no home header.
import { DefaultHeader } from '../Components/Header/DefaultHeader';
import { categoryLabel, type TextLookup } from '../Translations/labels';
import type { RouteEntry } from './routes';
import { createStackNavigator } from './stackNavigator';

/** The stack navigator of every root tree. */
export const Stack = createStackNavigator();

// On the web a card that fills the page grows with its content and leaves scrolling to the
// document, which never scrolls (the page's body clips). Bounded and clipped as on a phone,
// each screen's own scroll views take the wheel and the swipe, and nothing drawn past the
// screen's edge (a lit button's glow) makes the page larger than the window.
const CARD: StackNavigationOptions =
  Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' } } : {};

/** Every root tree: no header unless a screen asks for one, no transition animation. */
export const BARE_SCREEN: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  ...CARD,
};

/** The default header's title: the game category the route was opened for, else the row's key. */
export function headingOf(row: RouteEntry, params: unknown, t: TextLookup): string {
  const category =
    params !== null && typeof params === 'object'
      ? (params as { selectedGameCategory?: unknown }).selectedGameCategory
      : undefined;
  if ((typeof category === 'string' && category !== '') || typeof category === 'number') {
    return String(categoryLabel(t, category));
  }
  return row.headerHeading ?? '';
}

function DefaultRouteHeader({ row, params }: { row: RouteEntry; params: unknown }) {
  const { t } = useTranslation();
  return <DefaultHeader heading={headingOf(row, params, t)} />;
}

/** Options of a stack screen built from its route row. */
export function stackScreenOptions(row: RouteEntry): StackNavigationOptions {
  const header =
    row.header ??
    (({ route }: Pick<StackHeaderProps, 'route'>) => (
      <DefaultRouteHeader row={row} params={route.params} />
    ));
  return {
    headerShown: Boolean(row.headerShown),
    header: row.headerShown ? header : undefined,
  };
}

/** One stack screen per row of a route table, in table order. */
export function routeScreens(rows: readonly RouteEntry[]) {
  return rows.map((row) => (
    <Stack.Screen
      key={row.routeName}
      name={row.routeName}
      component={row.component}
      options={stackScreenOptions(row)}
    />
  ));
}
