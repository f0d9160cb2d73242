import { i18n } from '../i18n';
import { isTextKey } from '../textKeys';

describe('text keys', () => {
  it.each([
    ['walletTitle', true],
    ['Bonus Game Detail', false],
    ['constructor', false],
    ['', false],
    [undefined, false],
  ])('%p is a key of the tables: %p', (value, expected) => {
    expect(isTextKey(value)).toBe(expected);
  });

  // The marked call must stay a type error: tsc fails on an unused @ts-expect-error.
  it('are the only texts `t` accepts', () => {
    // @ts-expect-error not a key of the tables
    expect(i18n.t('walletTitel')).toBe('walletTitel');
    expect(i18n.t('walletTitle')).not.toBe('walletTitle');
  });
});
