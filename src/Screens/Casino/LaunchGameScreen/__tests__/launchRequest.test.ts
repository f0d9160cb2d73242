/*
 * Checks the parts of a launch that need no screen: the request body, the page address made from a
 * reply's entry, and the player's public address. The body and page address tests call plain
 * functions with tables of inputs. The public address tests put a prepared response in place of
 * the global fetch, and the format check is tested on its own. Refusal takes two forms:
 * gameAddress returns null, while fetchPublicIp rejects with one fixed message.
 */
import { appConfig } from '../../../../Config/app.config';
import { fetchPublicIp, isIpAddress } from '../../../../Services/publicIp';
import { gameAddress, launchBody } from '../launchRequest';

// The live-casino setting of the tests ends in a path, which every address keeps.
const LIVE = appConfig.EVOLUTION_URL;

describe('launchBody', () => {
  const common = { tableId: 'T1', ipAddress: '203.0.113.7', language: 'es', playWith: 'TTD' };

  it('sends no currency for a one-pocket player, and leaves out an absent category', () => {
    expect(launchBody({ ...common, player: { username: 'ana', pockets: ['USD'] } })).toEqual({
      tableId: 'T1',
      ipAddress: '203.0.113.7',
      username: 'ana',
      language: 'es',
    });
  });

  // EUR is not one of this player's pockets, and the body then carries USD.
  it.each([
    ['TTD', 'TTD'],
    ['USD', 'USD'],
    ['EUR', 'USD'],
  ])('sends the pocket played with for a two-pocket player (%s gives %s)', (playWith, currency) => {
    const player = { username: 'ana', pockets: ['USD', 'TTD'] };
    expect(
      launchBody({ ...common, category: 'Roulette', playWith, language: 'en', player }),
    ).toEqual({
      tableId: 'T1',
      category: 'Roulette',
      ipAddress: '203.0.113.7',
      username: 'ana',
      language: 'en',
      currency,
    });
  });

  it('sends English for a language the game table lacks', () => {
    expect(launchBody({ ...common, language: 'fr', player: { username: 'a' } }).language).toBe(
      'en',
    );
  });
});

describe('gameAddress', () => {
  it('opens the entry under the live-casino setting, its path kept', () => {
    // The other expectations build on this path, so it is pinned down first.
    expect(new URL(LIVE).pathname).toBe('/evolution');
    // The query must come through unchanged: the encoded slash stays %2F.
    expect(gameAddress('/entry?table_id=T1&x=%2F')).toBe(`${LIVE}/entry?table_id=T1&x=%2F`);
  });

  // The climb resolves to /entry, outside /evolution. The look-alike begins with the setting's
  // text but does not continue with a slash. The last three never reach the address check, as
  // gameAddress accepts non-empty strings only.
  it.each([
    ['a user-info trick', '@evil.example/x'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a backslash host', '/\\evil.example/x'],
    ['a foreign address', 'https://evil.example/entry'],
    ['a look-alike host', `${LIVE}.evil.example/entry`],
    ['a whole address, where the reply names a path', `${LIVE}/entry`],
    ['a climb out of the setting', '/../entry'],
    ['a script address', 'javascript:alert(1)'],
    ['a bare host', 'evil.example/entry'],
    ['an empty entry', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, entry) => {
    expect(gameAddress(entry)).toBeNull();
  });
});

describe('fetchPublicIp', () => {
  const reply = (status: number, body: string) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
  // Puts the real fetch back, so that no prepared reply reaches a later test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an IPv4 address, trimmed', ' 203.0.113.7\n', '203.0.113.7'],
    ['an IPv6 address', '2001:db8::1', '2001:db8::1'],
  ])('resolves to %s', async (_case, body, address) => {
    reply(200, body);
    await expect(fetchPublicIp('https://ip.test/')).resolves.toBe(address);
  });

  // The 503 reply carries a valid address, so its status alone must cause the refusal; the other
  // two have a good status and fail on their body.
  it.each([
    ['an error status', 503, '203.0.113.7'],
    ['a gateway page', 200, '<html><body>Bad gateway</body></html>'],
    ['an empty body', 200, ''],
  ])('refuses %s', async (_case, status, body) => {
    reply(status, body);
    await expect(fetchPublicIp('https://ip.test/')).rejects.toThrow('Unable to get IP address.');
  });

  // The network error is replaced by the same message, so callers have one failure to handle.
  it('refuses when the service cannot be reached', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchPublicIp('https://ip.test/')).rejects.toThrow('Unable to get IP address.');
  });
});

describe('isIpAddress', () => {
  // IPv4 needs four parts up to 255 without leading zeros. IPv6 has eight groups of at most four
  // digits, and "::" may stand once for a run of zeros: nine groups, a second "::" or 12345 fail.
  it.each([
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['01.2.3.4', false],
    ['::', true],
    ['::ffff:192.0.2.1', true],
    ['2001:db8:0:0:0:0:0:1', true],
    ['2001:db8::1::2', false],
    ['2001:db8:0:0:0:0:0:0:1', false],
    ['12345::1', false],
    ['<script>', false],
  ])('%s: %s', (text, expected) => {
    expect(isIpAddress(text)).toBe(expected);
  });
});
