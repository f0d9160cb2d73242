// On the web a few imports pull far more into a bundle than the screens it serves run. The
// bundler's resolver sends each of them to a small module of ours (scripts/webShims/) that
// keeps what the importer needs and leaves the rest to the chunks of the screens that draw
// it, or to the smaller build a package names for browsers.
const { dirname, join } = require('node:path');

/** The file a package-internal path names, past the package's exports map. */
function packageFile(specifier) {
  const [scope, name, ...rest] = specifier.split('/');
  return join(dirname(require.resolve(`${scope}/${name}/package.json`)), ...rest);
}

// The tab navigator's shim imports these modules of the navigation library by their paths.
const TAB_NAVIGATOR_MODULES = ['@react-navigation/routers/lib/module/TabRouter.js'];

const REDIRECTS = [
  {
    // Animated builds its FlatList and SectionList when it loads, which brings the whole
    // virtualized list machinery with the signed-in tree's first chunk.
    from: /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    names: ['../../vendor/react-native/Animated/Animated'],
    to: require.resolve('./webShims/animated.js'),
  },
  {
    // react-native-web's onLayout measures each view in a task of its own; the views of
    // one frame are measured together in one task.
    from: /react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/,
    names: ['../../exports/UIManager'],
    to: require.resolve('./webShims/layoutMeasures.js'),
  },
  {
    // The navigation library reads and writes a few colours with the `color` package, which
    // brings every colour model and name table; a small module of ours gives the same colours.
    from: /@react-navigation[\\/]/,
    names: ['color'],
    to: require.resolve('./webShims/color.js'),
  },
  {
    // The tab navigator requires react-native-screens whole for its screen and container.
    from: /@react-navigation[\\/]bottom-tabs[\\/]/,
    names: ['react-native-screens'],
    to: require.resolve('./webShims/screens.js'),
  },
  // Whatever the tab navigator imports of the navigation library keeps its module in the
  // library's index, which the first screen's bundle holds for the navigation container. The
  // tab navigator takes the modules only the tabs use from their own files, which then ride
  // with the tabs.
  {
    from: /@react-navigation[\\/]bottom-tabs[\\/]/,
    names: ['@react-navigation/native'],
    to: require.resolve('./webShims/tabNavigatorNavigation.js'),
  },
  ...TAB_NAVIGATOR_MODULES.map((specifier) => ({
    from: /webShims[\\/]tabNavigatorNavigation\.js$/,
    names: [specifier],
    to: packageFile(specifier),
  })),
  // The data layer's query entry points sit in sub-folders with package files of an older
  // layout, which the resolver reads ahead of the package's exports map: that map names a
  // smaller build for browsers, which the web gets here.
  ...[
    ['@reduxjs/toolkit/query', 'query/rtk-query.browser.mjs'],
    ['@reduxjs/toolkit/query/react', 'query/react/rtk-query-react.browser.mjs'],
  ].map(([name, build]) => ({
    from: /./,
    names: [name],
    to: packageFile(`@reduxjs/toolkit/dist/${build}`),
  })),
];

/** The redirect for an import on the web, or undefined to resolve it as usual. */
function webRedirect(originModulePath, moduleName) {
  return REDIRECTS.find(
    ({ from, names }) => names.includes(moduleName) && from.test(originModulePath),
  )?.to;
}

/** The bundler's resolveRequest, with those imports redirected on the web. */
function withWebRedirects(resolveUpstream) {
  return (context, moduleName, platform) => {
    const redirect = platform === 'web' && webRedirect(context.originModulePath, moduleName);
    if (redirect) return { type: 'sourceFile', filePath: redirect };
    return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { REDIRECTS, withWebRedirects };
