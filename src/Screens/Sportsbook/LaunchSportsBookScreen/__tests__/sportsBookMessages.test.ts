/*
 * Checks that readSportsBookMessage turns JSON text of the four known shapes into typed messages
 * and answers null for the other inputs tried here.
 */
import { readSportsBookMessage } from '../sportsBookMessages';

describe('readSportsBookMessage', () => {
  it.each([
    ['the configuration notice', { type: 'configData-set', data: {} }, { kind: 'configData-set' }],
    [
      'a page change',
      { action: 'onPageChanged', payload: { page: 'live' } },
      { kind: 'onPageChanged', page: 'live' },
    ],
    ['the sign-in press', { action: 'onSignInButtonClick' }, { kind: 'onSignInButtonClick' }],
    [
      'an error',
      { action: 'error', payload: { step: 'sdk-missing' } },
      { kind: 'error', step: 'sdk-missing' },
    ],
    [
      'a load error with its address',
      { action: 'error', payload: { step: 'sdk-load-fail', src: 'https://cdn.test/x.js' } },
      { kind: 'error', step: 'sdk-load-fail', src: 'https://cdn.test/x.js' },
    ],
    ['an unknown action', { action: 'transfer', payload: { to: 'x' } }, null],
    ['a page change without a page', { action: 'onPageChanged', payload: {} }, null],
    ['an error without a step', { action: 'error', payload: { step: 3 } }, null],
    ['a list', [1, 2], null],
    ['a bare text', 'configData-set', null],
  ])('%s', (_case, message, expected) => {
    // toEqual ignores members that are undefined, so the plain error row does not tell a missing
    // src from an undefined one.
    expect(readSportsBookMessage(JSON.stringify(message))).toEqual(expected);
  });

  // These values go in as they stand, without the JSON.stringify used above, to reach the checks
  // made before and during parsing.
  it.each([
    ['text that is not JSON', '{"action":'],
    ['something other than text', { action: 'onSignInButtonClick' }],
    [
      'an oversized text',
      JSON.stringify({ action: 'onSignInButtonClick', pad: 'x'.repeat(20_000) }),
    ],
  ])('drops %s', (_case, data) => {
    // The oversized text is a valid sign-in press apart from its padding: 20,000 characters exceed
    // the limit of 10,000, so length alone refuses it.
    expect(readSportsBookMessage(data)).toBeNull();
  });
});
