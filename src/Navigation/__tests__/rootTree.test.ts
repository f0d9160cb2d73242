/*
 * Pins the precedence of chooseRootTree as a table: a restriction wins over being offline, and
 * being offline wins over the token. Only when both flags are false does the token decide, and ''
 * counts as signed out just like null.
 */
import { chooseRootTree, ROOT_TREE } from '../rootTree';

describe('chooseRootTree', () => {
  it.each([
    // restricted, offline, token -> tree
    [false, false, null, ROOT_TREE.notAuthenticated],
    [false, false, '', ROOT_TREE.notAuthenticated],
    [false, false, 'token', ROOT_TREE.authenticated],
    [false, true, null, ROOT_TREE.noInternet],
    [false, true, 'token', ROOT_TREE.noInternet],
    [true, false, null, ROOT_TREE.geoRestriction],
    [true, false, 'token', ROOT_TREE.geoRestriction],
    [true, true, 'token', ROOT_TREE.geoRestriction],
  ])('restricted %s, offline %s, token %p: %s', (restricted, offline, authToken, tree) => {
    expect(chooseRootTree({ restricted, offline, authToken })).toBe(tree);
  });
});
