/*
 * Checks when the resolver wrapper swaps react-native for the module that holds InteractionManager
 * alone. Platform, importing file and requested name must all fit; when one of them differs, the
 * request goes to the upstream resolver.
 */
import { join } from 'node:path';

import { INTERACTIONS_ALONE, withInteractionsAlone } from '../interactionsAlone';

const STACK_MODULE = join(
  __dirname,
  '../../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);

describe("the bundler's resolver", () => {
  it.each([
    ['web', STACK_MODULE, 'react-native', true],
    ['web', STACK_MODULE, 'react-native-web/dist/index', true],
    ['android', STACK_MODULE, 'react-native', false],
    ['web', join(__dirname, '../../App.tsx'), 'react-native', false],
    ['web', STACK_MODULE, 'react', false],
  ])(
    'on %s, from %s, %s points at the InteractionManager module alone: %s',
    (platform, origin, moduleName, alone) => {
      const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
      // With undefined there is no resolver to wrap, so requests passed on reach the context's
      // resolveRequest, here the mock.
      const resolved = withInteractionsAlone(undefined)(
        { originModulePath: origin, resolveRequest: upstream },
        moduleName,
        platform,
      );
      expect(resolved).toEqual({
        type: 'sourceFile',
        filePath: alone ? INTERACTIONS_ALONE : 'upstream',
      });
    },
  );
});
