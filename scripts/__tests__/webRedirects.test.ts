import { join } from 'node:path';

import { withWebRedirects } from '../webRedirects';

const modules = join(__dirname, '../../node_modules');
const STACK_MODULE = join(
  modules,
  '@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const ANIMATED_EXPORT = join(modules, 'react-native-web/dist/exports/Animated/index.js');
const ANIMATED = '../../vendor/react-native/Animated/Animated';
const APP = join(__dirname, '../../App.tsx');
const INTERACTIONS_ALONE = require.resolve('../webShims/interactionManager.js');
const QUERY_BROWSER = join(modules, '@reduxjs/toolkit/dist/query/rtk-query.browser.mjs');
const QUERY_REACT_BROWSER = join(
  modules,
  '@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs',
);
const ANIMATED_LISTS_LATER = require.resolve('../webShims/animated.js');

describe("the bundler's resolver", () => {
  it.each([
    ['web', STACK_MODULE, 'react-native', INTERACTIONS_ALONE],
    ['web', STACK_MODULE, 'react-native-web/dist/index', INTERACTIONS_ALONE],
    ['android', STACK_MODULE, 'react-native', 'upstream'],
    ['web', APP, 'react-native', 'upstream'],
    ['web', STACK_MODULE, 'react', 'upstream'],
    ['web', ANIMATED_EXPORT, ANIMATED, ANIMATED_LISTS_LATER],
    ['android', ANIMATED_EXPORT, ANIMATED, 'upstream'],
    ['web', APP, ANIMATED, 'upstream'],
    ['web', ANIMATED_EXPORT, 'react', 'upstream'],
    ['web', APP, '@reduxjs/toolkit/query/react', QUERY_REACT_BROWSER],
    ['web', QUERY_REACT_BROWSER, '@reduxjs/toolkit/query', QUERY_BROWSER],
    ['android', APP, '@reduxjs/toolkit/query/react', 'upstream'],
    ['web', APP, '@reduxjs/toolkit', 'upstream'],
  ])('on %s, from %s, resolves %s to %s', (platform, origin, moduleName, filePath) => {
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
    const resolved = withWebRedirects(undefined)(
      { originModulePath: origin, resolveRequest: upstream },
      moduleName,
      platform,
    );
    expect(resolved).toEqual({ type: 'sourceFile', filePath });
  });
});
