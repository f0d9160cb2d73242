/*
 * Compares digests of slightly different environments: the settings a build reads must change the
 * digest, while PATH must not. The root is the same in each call, so only the environment varies.
 */
import { settingsDigest } from '../settingsDigest';

const root = `${__dirname}/../..`;
/**
 * The second key lacks the EXPO_PUBLIC_ prefix, so it covers settings that reach the build through
 * the app config.
 */
const base = { EXPO_PUBLIC_API_HOST: 'https://one.example.test', APPSFLYER_DEV_KEY: 'key-one' };

describe('settingsDigest', () => {
  it('is the same for the same settings, so an unchanged build stays cached', () => {
    expect(settingsDigest({ ...base, PATH: '/a' }, root)).toBe(
      settingsDigest({ ...base, PATH: '/b' }, root),
    );
  });

  it.each([
    ['a changed public setting', { ...base, EXPO_PUBLIC_API_HOST: 'https://two.example.test' }],
    ['a public setting added', { ...base, EXPO_PUBLIC_APPSFLYER_APP_ID: 'id-two' }],
    ['a public setting removed', { APPSFLYER_DEV_KEY: base.APPSFLYER_DEV_KEY }],
    ['a changed app-config setting', { ...base, APPSFLYER_DEV_KEY: 'key-two' }],
  ])('changes with %s', (_, env) => {
    expect(settingsDigest(env, root)).not.toBe(settingsDigest(base, root));
  });

  it('names no value', () => {
    const digest = settingsDigest(base, root);
    expect(digest).toMatch(/^[0-9a-f]{16}$/);
  });
});
