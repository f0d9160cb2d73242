/*
 * Checks the update decision as plain functions, with no rendering or network. checkForUpdate
 * turns one server reply into a state with a link, and nextUpdateResult folds the next reply, or
 * null for a failed check, into the result already shown. The builds sit closely around 68, so
 * each comparison is tried at its boundary.
 */
import {
  checkForUpdate,
  EMPTY_UPDATE_RESULT,
  nextUpdateResult,
  UPDATE_STATE,
} from '../useAppUpdate';
import type { AppVersionEntry } from '../../Services/types';

const LINK = 'https://store.example/tarnel';

/**
 * Without an entry the reply still has its data object, just no android key, which is the case of
 * a server that lists nothing for this platform.
 */
const check = (entry: AppVersionEntry | undefined, downloadLinks?: Record<string, unknown>) =>
  checkForUpdate({
    platform: 'android',
    myBuild: 68,
    reply: { data: entry ? { android: entry } : {} },
    downloadLinks,
  });

describe('checkForUpdate with this build 68', () => {
  // An update is required only when minBuild is above 68 and the offered build can meet it. With
  // build 70, minBuild 69 blocks, 68 merely offers, and 71 offers too, since installing 70 would
  // leave the player blocked. Numbers sent as text are not converted: '69' as minBuild is ignored,
  // and '70' as build counts as no update.
  it.each<[string, AppVersionEntry | undefined, string]>([
    ['a newer build', { build: 70, link: LINK }, UPDATE_STATE.available],
    ['the same build', { build: 68, link: LINK }, UPDATE_STATE.none],
    ['an older build', { build: 67, link: LINK }, UPDATE_STATE.none],
    ['minBuild above this build', { build: 70, minBuild: 69, link: LINK }, UPDATE_STATE.required],
    [
      'minBuild equal to this build',
      { build: 70, minBuild: 68, link: LINK },
      UPDATE_STATE.available,
    ],
    [
      'minBuild the newest cannot meet',
      { build: 70, minBuild: 71, link: LINK },
      UPDATE_STATE.available,
    ],
    ['minBuild as text', { build: 70, minBuild: '69', link: LINK }, UPDATE_STATE.available],
    ['build as text', { build: '70', link: LINK }, UPDATE_STATE.none],
    ['a fractional build', { build: 70.5, link: LINK }, UPDATE_STATE.none],
    ['a plain http link', { build: 70, link: 'http://store.example/tarnel' }, UPDATE_STATE.none],
    [
      'a link with a space inside',
      { build: 70, link: 'https://store.example/ta rnel' },
      UPDATE_STATE.none,
    ],
    ['a bare scheme', { build: 70, link: 'https://' }, UPDATE_STATE.none],
    ['no link at all', { build: 70 }, UPDATE_STATE.none],
    ['no entry for the platform', undefined, UPDATE_STATE.none],
  ])('%s', (_case, entry, state) => {
    expect(check(entry).state).toBe(state);
  });

  it('opens the trimmed link and keeps the build and version', () => {
    expect(check({ build: 70, link: `  ${LINK}  `, version: ' 1.4.0 ' })).toEqual({
      state: UPDATE_STATE.available,
      link: LINK,
      build: 70,
      version: '1.4.0',
    });
  });

  // toBe compares identity: with nothing to offer, the shared EMPTY_UPDATE_RESULT object itself
  // comes back, not an equal copy. A null reply and null links are accepted as well.
  it('falls back to the configured download link only when it is https', () => {
    expect(check({ build: 70 }, { android: ` ${LINK} ` }).link).toBe(LINK);
    expect(check({ build: 70, link: 'ftp://x' }, { android: 'http://x' })).toBe(
      EMPTY_UPDATE_RESULT,
    );
    expect(checkForUpdate({ platform: 'ios', myBuild: 68, reply: null, downloadLinks: null })).toBe(
      EMPTY_UPDATE_RESULT,
    );
  });

  it('counts a bad build of its own as nothing newer', () => {
    const reply = { data: { android: { build: 70, link: LINK } } };
    expect(checkForUpdate({ platform: 'android', myBuild: '68', reply }).state).toBe('none');
    expect(checkForUpdate({ platform: 'android', myBuild: 0, reply }).state).toBe('none');
  });
});

describe('nextUpdateResult', () => {
  const required = { state: UPDATE_STATE.required, link: LINK, build: 70 };
  const available = { state: UPDATE_STATE.available, link: LINK, build: 70 };
  const reply = (entry: AppVersionEntry) => ({ data: { android: entry } });

  // A failed check must not let a player past a required update, so that one is kept, while a mere
  // offer is dropped. Only a reply that arrives can lift or soften the block.
  it.each([
    ['a failed check keeps a required update', required, null, required],
    ['a failed check clears an offer', available, null, EMPTY_UPDATE_RESULT],
    ['a failed check with nothing shown', EMPTY_UPDATE_RESULT, null, EMPTY_UPDATE_RESULT],
    [
      'a reply without a newer build lifts the block',
      required,
      reply({ build: 68 }),
      EMPTY_UPDATE_RESULT,
    ],
    [
      'a reply that only offers turns the block into an offer',
      required,
      reply({ build: 70, link: LINK }),
      available,
    ],
    [
      'a reply that now requires blocks',
      available,
      reply({ build: 70, minBuild: 69, link: LINK }),
      required,
    ],
  ])('%s', (_case, current, next, expected) => {
    // No build is passed, so the rows hold only while the function compares with 68: a reply of 68
    // must not be newer, and a minBuild of 69 must be above it. Another build number needs other
    // rows.
    expect(nextUpdateResult(current, next, 'android')).toEqual(expected);
  });
});
