import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

// The default header's own module, not the Header index: a start on Login runs no home header.
import { DefaultHeader } from '../Components/Header/DefaultHeader';
import { categoryLabel, type TextLookup } from '../Translations/labels';
import type { RouteEntry } from './routes';

/** The stack navigator of every root tree. */
export const Stack = createStackNavigator();

/** Every root tree: no header unless a screen asks for one, no transition animation. */
export const BARE_SCREEN = { headerShown: false, animation: 'none' } as const;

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
    ((props: StackHeaderProps) => <DefaultRouteHeader row={row} params={props.route.params} />);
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
