/*
 * Pins down which address a game record yields and in what order its fields are tried: the bucket,
 * the record's own thumbnails, those of the snapshot, those of the first detail, the table
 * picture, then the links. A field without a usable address passes the turn to the next, and null
 * is left when all of them fail. Further tests cover plain-http addresses in a release build and
 * records made by the converters of `gameRecord`.
 */
import { appConfig } from '../../../../Config/app.config';
import { favouriteTileOf, gameTileOf, wholeRowTileOf, type GameRow } from '../gameRecord';
import { gamePictureSource } from '../gamePictureSource';

/**
 * Taken from the configuration, so the expected addresses follow it when the setting changes.
 */
const S3 = appConfig.S3_BASE_URL;
// The live-casino setting of the tests ends in a path, which every address keeps.
const LIVE = appConfig.EVOLUTION_URL;
const THUMB = 'https://cdn.test/thumb-L.jpg';

describe('gamePictureSource', () => {
  // Each row holds a name, a record, the size asked for and the expected address. An unknown size
  // such as 'xl' or '' counts as L before any field is read. In a path only the first S, M, L or
  // XL after `size=` is replaced, so asking for XL turns `size=M&y=2&size=S` into
  // `size=XL&y=2&size=S`, while `size=XXL` matches none of them and stays.
  it.each([
    [
      'the bucket first, over thumbnails and table pictures',
      { evolutionImage: 'games/a.jpg', thumbnails: { L: THUMB }, image: '/t/tablePicture?size=XL' },
      undefined,
      `${S3}/games/a.jpg`,
    ],
    [
      'a bucket path that leaves the bucket falls through to the next source',
      { evolutionImage: '../../secret.jpg', thumbnails: { L: THUMB } },
      undefined,
      THUMB,
    ],
    [
      'a bucket path naming another host stays in the bucket',
      { evolutionImage: 'https://evil.test/x.jpg' },
      undefined,
      `${S3}/https://evil.test/x.jpg`,
    ],
    [
      'own thumbnails at the size asked',
      { thumbnails: { L: THUMB, XL: 'https://cdn.test/xl.jpg' } },
      'XL',
      'https://cdn.test/xl.jpg',
    ],
    [
      'thumbnails of the snapshot next',
      { videoSnapshot: { thumbnails: { L: THUMB } } },
      'L',
      THUMB,
    ],
    [
      'then those of the first detail',
      { moreDetails: [{ videoSnapshot: { thumbnails: { L: THUMB } } }] },
      undefined,
      THUMB,
    ],
    [
      'a protocol-relative thumbnail is no address',
      { thumbnails: { L: '//cdn.test/x.jpg' } },
      'L',
      null,
    ],
    ['an ftp thumbnail is no address', { thumbnails: { L: 'ftp://cdn.test/x.jpg' } }, 'L', null],
    [
      'a scheme in capitals is no address',
      { thumbnails: { L: 'HTTPS://cdn.test/x.jpg' } },
      'L',
      null,
    ],
    [
      'the table picture gets the size asked',
      { image: '/a/tablePicture?size=XL' },
      'L',
      `${LIVE}/a/tablePicture?size=L`,
    ],
    [
      'only the first size parameter changes',
      { image: '/a/tablePicture?x=1&size=M&y=2&size=S' },
      'XL',
      `${LIVE}/a/tablePicture?x=1&size=XL&y=2&size=S`,
    ],
    [
      'an unknown size value stays',
      { image: '/a/tablePicture?size=XXL' },
      'S',
      `${LIVE}/a/tablePicture?size=XXL`,
    ],
    ['a path without a size stays', { image: '/a/tablePicture' }, 'S', `${LIVE}/a/tablePicture`],
    [
      'a size in lower case counts as L',
      { image: '/a/tablePicture?size=XL' },
      'xl',
      `${LIVE}/a/tablePicture?size=L`,
    ],
    [
      'an empty size counts as L',
      { image: '/a/tablePicture?size=XL' },
      '',
      `${LIVE}/a/tablePicture?size=L`,
    ],
    [
      'no size is the tile size',
      { image: '/a/tablePicture?size=XL' },
      undefined,
      `${LIVE}/a/tablePicture?size=L`,
    ],
    [
      'tablePicture in lower case is no table picture',
      { image: '/a/tablepicture?size=XL' },
      'L',
      null,
    ],
    [
      'an image that is no table picture hands over to the links',
      { image: '/a/other.jpg', videoSnapshot: { links: { L: '/b/tablePicture?size=S' } } },
      'L',
      `${LIVE}/b/tablePicture?size=L`,
    ],
    [
      'a table picture path naming another host is refused',
      { image: 'https://evil.test/tablePicture' },
      'L',
      null,
    ],
    [
      'a protocol-relative table picture is refused',
      { image: '//evil.test/tablePicture' },
      'L',
      null,
    ],
    ['no picture field at all', {}, undefined, null],
  ] as const)('%s', (_case, game, size, expected) => {
    // The function returns an object or null; this reduces both to one value that can be compared
    // with the row.
    expect(gamePictureSource(game, size)?.uri ?? null).toBe(expected);
  });

  describe('in a release build', () => {
    // `__DEV__` is a global of React Native, and the cast makes it writable here.
    const dev = globalThis as unknown as { __DEV__: boolean };
    beforeEach(() => {
      dev.__DEV__ = false;
    });
    // Puts the flag back even after a failed test, so the tests that follow run as a development
    // build again.
    afterEach(() => {
      dev.__DEV__ = true;
    });

    it('loads no plain-http picture across the network, and takes the next source instead', () => {
      const game = {
        thumbnails: { L: 'http://cdn.test/x.jpg' },
        image: '/a/tablePicture?size=XL',
      };
      // The live-casino host of the tests is the stand-in on loopback, which stays allowed.
      expect(gamePictureSource(game)?.uri).toBe(`${LIVE}/a/tablePicture?size=L`);
    });
  });

  it('reads the bucket only at the top level, so a whole row of the categories screen needs a link', () => {
    // The bucket path lies inside `videoSnapshot`, where only `thumbnails` and `links` are read,
    // so the record gives no picture although a path is present.
    const row: GameRow = { casinoGameId: 1, videoSnapshot: { evolutionImage: 'games/a.jpg' } };
    expect(gamePictureSource(wholeRowTileOf(row))).toBeNull();
  });

  it('gives a favourites record and a home record of one game the same picture', () => {
    const row: GameRow = {
      casinoGameId: 1,
      videoSnapshot: { links: { M: '/g/tablePicture?size=M', XL: '/g/tablePicture?size=XL' } },
    };
    // The links have M and XL but no L, and `gamePictureSource` looks up just the size it wants.
    // The address must therefore come from what the converter puts into the record, with the size
    // in its path ending up as L.
    const home = gamePictureSource(gameTileOf(row));
    expect(home?.uri).toBe(`${LIVE}/g/tablePicture?size=L`);
    // Compares by content, because each call builds a new object.
    expect(gamePictureSource(favouriteTileOf(row))).toEqual(home);
  });
});
