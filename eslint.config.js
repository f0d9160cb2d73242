// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const globals = require('globals');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The floors of src/, bottom first. A floor imports only from its own floor and those below;
// the zones below spell out where that is tighter.
const FLOORS = [
  ['Platform', 'Utils', 'Theme', 'Config', 'Assets'],
  ['Translations'],
  // The session and the client hold each other: the store mounts the client, the client
  // reads the session.
  ['Store', 'Services'],
  ['Hooks'],
  ['Components'],
  ['Navigation'],
  ['Screens'],
];

// The only arrows that run back up are those of the route tables. The navigators' tables
// (routes.tsx, tabRoutes.tsx) list the screens they open, and routeParams.ts names what each
// route carries, a screen's own record among them. The floors that move between screens
// (Services, Hooks, the connected widgets) reach the navigator only through routeParams.ts
// and navigationHelpers.ts, which navigate by that table and draw nothing.
const ROUTE_TABLES = ['routes.tsx', 'tabRoutes.tsx', 'routeParams.ts'];
const NAVIGATION_WAYS = ['./navigationHelpers.ts', './routeParams.ts'];
const MOVE_BETWEEN_SCREENS = ['Services', 'Hooks', 'Components'];

// The widgets made to read the store, the client or the navigator.
const CONNECTED_WIDGETS = [
  'Header/HomeHeader.tsx',
  'Header/DefaultHeader.tsx',
  'LanguageSwitch/index.tsx',
  'ErrorHandler/ErrorHandler.tsx',
  'PromoCodePopup/PromoCodeStatusPopup.tsx',
  'AppUpdateNotice/AppUpdateNotice.tsx',
];

// Device services, and the phone's vector views (the browser draws SVG itself): screens,
// widgets and the navigator reach them through src/Platform only.
const DEVICE_PACKAGES = [
  'expo-secure-store',
  'expo-file-system',
  'expo-sharing',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-clipboard',
  'expo-blur',
  'expo-localization',
  'expo-linking',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'react-native-appsflyer',
  'react-native-view-shot',
  'react-native-svg',
];

const src = (...parts) => `./src/${parts.join('/')}`;

// Every file of src/Components but the connected widgets, as globs.
const connectedByFolder = new Map();
for (const widget of CONNECTED_WIDGETS) {
  const [folder, file] = widget.split('/');
  connectedByFolder.set(folder, [...(connectedByFolder.get(folder) ?? []), file]);
}
const unconnectedWidgets = [
  src('Components', '*.*'),
  src('Components', `!(${[...connectedByFolder.keys()].join('|')})`, '**', '*'),
  ...[...connectedByFolder].map(([folder, files]) =>
    src('Components', folder, '**', `!(${files.join('|')})`),
  ),
];
const areas = fs
  .readdirSync(path.join(__dirname, 'src/Screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Each floor against every floor above it; the navigator, for the folders that move
// between screens, apart with its two ways in.
const floorZones = FLOORS.slice(0, -1).flatMap((floor, index) =>
  floor.flatMap((folder) => {
    const above = FLOORS.slice(index + 1).flat();
    const target =
      folder === 'Navigation' ? src('Navigation', `!(${ROUTE_TABLES.join('|')})`) : src(folder);
    const message = `${floor.join(' and ')}: import only from this floor and below, not from ${above.join(', ')}.`;
    if (!MOVE_BETWEEN_SCREENS.includes(folder)) {
      return [{ target, from: above.map((upper) => src(upper)), message }];
    }
    return [
      {
        target,
        from: above.filter((upper) => upper !== 'Navigation').map((upper) => src(upper)),
        message,
      },
      {
        target,
        from: src('Navigation'),
        except: NAVIGATION_WAYS,
        message: `${folder} moves between screens through the navigation helpers and routeParams only.`,
      },
    ];
  }),
);

const zones = [
  ...floorZones,
  {
    target: unconnectedWidgets,
    from: ['Services', 'Store', 'Navigation'].map((floor) => src(floor)),
    message: `Only the connected widgets (${CONNECTED_WIDGETS.join(', ')}) import the client, the store or the navigation.`,
  },
  ...areas.map((area) => ({
    target: src('Screens', area),
    from: src('Screens'),
    except: [`./${area}`],
    message:
      'One screen area does not import another: what two areas share goes to the kit or Hooks.',
  })),
  {
    target: src('Screens'),
    from: src('Navigation'),
    except: ['./navigationHelpers.ts', './routeParams.ts'],
    message: 'Screens move through SCREEN_NAMES and the navigation helpers.',
  },
  {
    target: src('Screens'),
    from: src('Services', 'api.ts'),
    message: 'Screens send requests through the endpoint groups.',
  },
  {
    target: src('Screens'),
    from: src('Store'),
    except: ['./authSlice.ts', './hooks.ts', './types.ts'],
    message: 'Screens reach the session through the authSlice actions and selectors.',
  },
  {
    target: './src',
    from: './devserver',
    message: 'The stand-in server is test equipment.',
  },
];

// A hex colour anywhere in a text: "#0F0", "#19FF8C", "#19FF8C80", also inside CSS.
const HEX_COLOUR = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![0-9a-zA-Z_])/';
const NO_HEX = 'No hex colour outside src/Theme: use a token of `colors`.';
// A colour with its opacity: "rgba(0,0,0,0.35)", also inside CSS.
const RGBA_COLOUR = '/rgba\\(/';
const NO_RGBA = 'No rgba colour outside src/Theme: use a token of `colors`.';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-check/*',
      'bench/out/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Tests wire the floors together on purpose; the rules hold for the app's own code.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/Theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: NO_HEX },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: NO_HEX },
        { selector: `Literal[value=${RGBA_COLOUR}]`, message: NO_RGBA },
        { selector: `TemplateElement[value.raw=${RGBA_COLOUR}]`, message: NO_RGBA },
      ],
    },
  },
  {
    files: [
      'src/Screens/**/*.ts',
      'src/Screens/**/*.tsx',
      'src/Components/**/*.ts',
      'src/Components/**/*.tsx',
      'src/Navigation/**/*.ts',
      'src/Navigation/**/*.tsx',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_PACKAGES.map((name) => ({
            name,
            message: 'Device services are reached through src/Platform.',
          })),
        },
      ],
    },
  },
]);
