// A digest of the build settings Babel inlines while transforming (EXPO_PUBLIC_*) and of
// what shapes the app config (its files and the settings it reads). It names no value.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const APP_CONFIG_SETTINGS = ['APPSFLYER_DEV_KEY'];
const APP_CONFIG_FILES = ['app.json', 'app.config.ts'];

function settingsDigest(env, root) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || APP_CONFIG_SETTINGS.includes(name))
    .sort();
  const hash = createHash('sha256');
  for (const name of names) hash.update(`${name}\0${env[name]}\0`);
  for (const file of APP_CONFIG_FILES) hash.update(readFileSync(join(root, file)));
  return hash.digest('hex').slice(0, 16);
}

module.exports = { settingsDigest };
