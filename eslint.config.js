// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const globals = require('globals');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The floors of src/, bottom first. A floor imports only from its own floor and those below;
// the zones below spell out where that is looser or tighter.
const BOTTOM = ['Platform', 'Utils', 'Theme', 'Config', 'Assets'];
const ABOVE_BOTTOM = [
  'Translations',
  'Components',
  'Hooks',
  'Services',
  'Store',
  'Navigation',
  'Screens',
];

// The widgets made to read the store, the client or the navigator.
const CONNECTED_WIDGETS = [
  'Header/HomeHeader.tsx',
  'Header/DefaultHeader.tsx',
  'LanguageSwitch/index.tsx',
  'ErrorHandler/ErrorHandler.tsx',
  'PromoCodePopup/PromoCodeStatusPopup.tsx',
  'AppUpdateNotice/AppUpdateNotice.tsx',
];

// Device services: screens and widgets reach them through src/Platform only.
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

const zones = [
  {
    target: BOTTOM.map((floor) => src(floor)),
    from: ABOVE_BOTTOM.map((floor) => src(floor)),
    message: 'Platform, Utils, Theme and Config import nothing above them.',
  },
  {
    target: src('Components'),
    from: src('Screens'),
    message: 'A widget does not import a screen.',
  },
  {
    target: unconnectedWidgets,
    from: ['Services', 'Store', 'Navigation'].map((floor) => src(floor)),
    message: `Only the connected widgets (${CONNECTED_WIDGETS.join(', ')}) import the client, the store or the navigation.`,
  },
  {
    target: src('Services'),
    from: src('Components'),
    except: ['./Toast'],
    message: 'The client shows toasts through the toast service and nothing else of the kit.',
  },
  {
    target: src('Services'),
    from: src('Navigation'),
    except: ['./navigationHelpers.ts', './routeParams.ts'],
    message: 'The client moves between screens through the navigation helpers only.',
  },
  {
    target: src('Services'),
    from: [src('Hooks'), src('Screens')],
    message: 'The client imports no hook or screen.',
  },
  ...areas.map((area) => ({
    target: src('Screens', area),
    from: src('Screens'),
    except: [`./${area}`],
    message: 'One screen area does not import another: shared parts go to the kit or Hooks.',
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
