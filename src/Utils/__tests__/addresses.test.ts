/*
 * Pins two ways of building an address from a base and a path that comes from elsewhere.
 * `addressUnder` gives null when the joined address would leave the base, while `addressInFolder`
 * reads the path as a name inside the folder and gives null only for a climb out in the cases
 * here.
 */
import { addressInFolder, addressUnder } from '../addresses';

const WITH_PATH = 'https://live.test/live';
const BARE = 'https://live.test';

describe('addressUnder', () => {
  it.each([
    [WITH_PATH, '/entry?table_id=T1&x=%2F', 'https://live.test/live/entry?table_id=T1&x=%2F'],
    [BARE, '/entry?table_id=T1', 'https://live.test/entry?table_id=T1'],
    [WITH_PATH, '/a/tablePicture?size=L', 'https://live.test/live/a/tablePicture?size=L'],
    [`${WITH_PATH}/`, 'entry', 'https://live.test/live/entry'],
  ])('joins %s and %s plainly', (base, path, expected) => {
    // The path is the first argument and the base the second, the reverse of the table's columns.
    expect(addressUnder(path, base)).toBe(expected);
  });

  // Every entry is refused against a base with a path and against one without.
  describe.each([WITH_PATH, BARE])('against %s refuses', (base) => {
    it.each([
      ['a user-info trick', '@evil.example/x'],
      ['a protocol-relative address', '//evil.example/x'],
      ['a backslash host', '/\\evil.example/x'],
      ['a foreign address', 'https://evil.example/entry'],
      ['the base host written again', `${base}/entry`],
      ['a look-alike host', '.evil.example/entry'],
      ['another port', ':8443/entry'],
      ['credentials', ':pw@live.test/entry'],
      ['a script address', 'javascript:alert(1)'],
      ['a bare host', 'evil.example/entry'],
    ])('%s', (_case, path) => {
      expect(addressUnder(path, base)).toBeNull();
    });
  });

  it.each([
    ['a climb out of the base', '/../outside'],
    ['an encoded climb', '/%2e%2e/outside'],
    ['a sibling folder', '-other/entry'],
  ])('refuses %s of a base with a path', (_case, path) => {
    // '-other/entry' would give '/live-other/entry', which begins with the same letters as '/live'
    // but is another folder. URL parsing treats '%2e%2e' like '..'.
    expect(addressUnder(path, WITH_PATH)).toBeNull();
  });

  it('refuses plain http across the network in a release build', () => {
    const dev = globalThis as unknown as { __DEV__: boolean };
    dev.__DEV__ = false;
    try {
      expect(addressUnder('/entry', 'http://live.test/live')).toBeNull();
      expect(addressUnder('/entry', 'http://127.0.0.1:4000/live')).toBe(
        'http://127.0.0.1:4000/live/entry',
      );
    } finally {
      // Restored even when an expectation fails, so later tests do not run as a release build.
      dev.__DEV__ = true;
    }
  });
});

describe('addressInFolder', () => {
  const BUCKET = 'https://media.test/bucket';

  it.each([
    ['games/a.jpg', 'https://media.test/bucket/games/a.jpg'],
    ['/uploads/p.jpg', 'https://media.test/bucket/uploads/p.jpg'],
    ['../secret.jpg', null],
    ['%2e%2e/secret.jpg', null],
    ['@evil.example/x.jpg', 'https://media.test/bucket/@evil.example/x.jpg'],
    ['//evil.example/x.jpg', 'https://media.test/bucket/evil.example/x.jpg'],
  ])('%s in the bucket gives %s', (path, expected) => {
    // Leading slashes are dropped, which turns '//evil.example/x.jpg' from a host into a folder
    // name.
    expect(addressInFolder(path, BUCKET)).toBe(expected);
  });

  it('takes a bucket without a path', () => {
    expect(addressInFolder('games/a.jpg', 'https://media.test')).toBe(
      'https://media.test/games/a.jpg',
    );
  });
});
