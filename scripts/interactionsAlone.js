// One module of the stack navigator reads InteractionManager off the whole of react-native:
// on the web that pulls every react-native-web export into the first screen's bundle, the
// lists and controls of screens that come later among them. There it gets a module that
// imports that one export alone.
const STACK_INTERACTIONS =
  /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
// The web build's Babel has already turned its `import * as` into the package's index.
const WHOLE_OF_REACT_NATIVE = new Set(['react-native', 'react-native-web/dist/index']);
const INTERACTIONS_ALONE = require.resolve('./webShims/interactionManager.js');

/** The bundler's resolveRequest, with that one import redirected on the web. */
function withInteractionsAlone(resolveUpstream) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      WHOLE_OF_REACT_NATIVE.has(moduleName) &&
      STACK_INTERACTIONS.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: INTERACTIONS_ALONE };
    }
    return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { INTERACTIONS_ALONE, withInteractionsAlone };
