/*
 * Checks the module redirects of the web build in two steps. A table of requests first runs
 * through withWebRedirects, where platform, importing file and requested name together decide the
 * answer. Then the installed tab navigator's code is scanned for the names it imports from the
 * navigation library, and these are held against the names its shim exports. A library upgrade
 * that needs one more name therefore fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withWebRedirects } from '../webRedirects';

const modules = join(__dirname, '../../node_modules');
const ANIMATED_EXPORT = join(modules, 'react-native-web/dist/exports/Animated/index.js');
/**
 * The request as the Animated export writes it, relative and unresolved. The same text asked for
 * by App.tsx goes upstream, so the importing file matters as much as the name.
 */
const ANIMATED = '../../vendor/react-native/Animated/Animated';
const APP = join(__dirname, '../../App.tsx');
/**
 * Both query entries are covered: the app's request leads to the React one, and that file's own
 * request for the plain query package leads to this one.
 */
const QUERY_BROWSER = join(modules, '@reduxjs/toolkit/dist/query/rtk-query.browser.mjs');
const QUERY_REACT_BROWSER = join(
  modules,
  '@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs',
);
/**
 * require.resolve throws when the shim is absent, so a moved or renamed shim stops these tests as
 * they load.
 */
const ANIMATED_LISTS_LATER = require.resolve('../webShims/animated.js');
const ELEMENT_LAYOUT = join(modules, 'react-native-web/dist/modules/useElementLayout/index.js');
const UI_MANAGER = '../../exports/UIManager';
const MEASURES_TOGETHER = require.resolve('../webShims/layoutMeasures.js');
const TABS = join(modules, '@react-navigation/bottom-tabs/lib/module');
const TAB_NAVIGATOR = join(TABS, 'navigators/createBottomTabNavigator.js');
const TAB_NAVIGATION = require.resolve('../webShims/tabNavigatorNavigation.js');
const TAB_ROUTER = join(modules, '@react-navigation/routers/lib/module/TabRouter.js');
/**
 * The shim asks for the router by this deep path and gets the file itself. From App.tsx the same
 * path is left to the upstream resolver.
 */
const TAB_ROUTER_PATH = '@react-navigation/routers/lib/module/TabRouter.js';
const TAB_ITEM = join(TABS, 'views/BottomTabItem.js');
const COLOURS_ALONE = require.resolve('../webShims/color.js');
const TAB_SCREENS = join(TABS, 'views/ScreenFallback.js');
const SCREENS_ALONE = require.resolve('../webShims/screens.js');

describe("the bundler's resolver", () => {
  it.each([
    ['web', APP, 'react-native', 'upstream'],
    ['web', ANIMATED_EXPORT, ANIMATED, ANIMATED_LISTS_LATER],
    ['web', TAB_ITEM, 'color', COLOURS_ALONE],
    ['android', TAB_ITEM, 'color', 'upstream'],
    ['web', APP, 'color', 'upstream'],
    ['web', TAB_SCREENS, 'react-native-screens', SCREENS_ALONE],
    ['android', TAB_SCREENS, 'react-native-screens', 'upstream'],
    ['web', APP, 'react-native-screens', 'upstream'],
    ['android', ANIMATED_EXPORT, ANIMATED, 'upstream'],
    ['web', APP, ANIMATED, 'upstream'],
    ['web', ANIMATED_EXPORT, 'react', 'upstream'],
    ['web', APP, '@reduxjs/toolkit/query/react', QUERY_REACT_BROWSER],
    ['web', QUERY_REACT_BROWSER, '@reduxjs/toolkit/query', QUERY_BROWSER],
    ['android', APP, '@reduxjs/toolkit/query/react', 'upstream'],
    ['web', APP, '@reduxjs/toolkit', 'upstream'],
    ['web', ELEMENT_LAYOUT, UI_MANAGER, MEASURES_TOGETHER],
    ['android', ELEMENT_LAYOUT, UI_MANAGER, 'upstream'],
    ['web', ANIMATED_EXPORT, UI_MANAGER, 'upstream'],
    ['web', TAB_NAVIGATOR, '@react-navigation/native', TAB_NAVIGATION],
    ['web', TAB_ITEM, '@react-navigation/elements', 'upstream'],
    ['android', TAB_NAVIGATOR, '@react-navigation/native', 'upstream'],
    ['web', APP, '@react-navigation/native', 'upstream'],
    ['web', TAB_NAVIGATION, '@react-navigation/native', 'upstream'],
    ['web', TAB_NAVIGATION, TAB_ROUTER_PATH, TAB_ROUTER],
    ['web', APP, TAB_ROUTER_PATH, 'upstream'],
  ])('on %s, from %s, resolves %s to %s', (platform, origin, moduleName, filePath) => {
    // The marker path makes 'upstream' in the table's last column mean that the request was passed
    // on unchanged in outcome.
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
    const resolved = withWebRedirects(undefined)(
      { originModulePath: origin, resolveRequest: upstream },
      moduleName,
      platform,
    );
    expect(resolved).toEqual({ type: 'sourceFile', filePath });
  });
});

/** The names a module's text imports from `library`, or exports from it, in named lists. */
function namedList(code: string, keyword: 'import' | 'export', library: string): string[] {
  const list = new RegExp(`${keyword} \\{([^}]*)\\} from '${library}'`, 'g');
  // For a list like `A as B, C,` this gives ['A', 'C']: the part before `as` is the library's name
  // for it, and the filter drops the empty piece after the last comma.
  return [...code.matchAll(list)].flatMap(([, names]) =>
    names
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean),
  );
}

/** Each web module of the tab navigator, as text. */
function tabNavigatorModules(folder = TABS): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return tabNavigatorModules(path);
    // The lookbehind leaves out names ending in .native.js, which a web build does not take, and
    // the $ leaves out maps such as BottomTabItem.js.map.
    return /(?<!\.native)\.js$/.test(entry.name) ? [readFileSync(path, 'utf8')] : [];
  });
}

describe("the tab navigator's shim", () => {
  it('exports every name the tab navigator imports from the navigation library', () => {
    const library = '@react-navigation/native';
    const imported = new Set(
      tabNavigatorModules().flatMap((code) => namedList(code, 'import', library)),
    );
    const shimCode = readFileSync(TAB_NAVIGATION, 'utf8');
    // The shim may export from several modules, so no library name is fixed here. Names are kept
    // whole, so an entry written with `as` would not count as the plain name.
    const exported = new Set(
      [...shimCode.matchAll(/export \{([^}]*)\} from/g)].flatMap(([, names]) =>
        names.split(',').map((name) => name.trim()),
      ),
    );
    // Without this, a change in the package's folders or import style that left nothing to find
    // would let the next check pass on an empty set.
    expect(imported.size).toBeGreaterThan(0);
    // Comparing the list of absent names with an empty one makes a failure print the names the
    // shim has to add.
    expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
  });
});
