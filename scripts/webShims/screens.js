// What the navigators read of react-native-screens on the web, where its screens are plain
// views: the screen, its container, and whether native screens are on. The package's index
// also brings its stacks, headers, search bar and flags into the tab navigator's chunk.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';
export { screensEnabled } from 'react-native-screens/lib/module/core.js';
