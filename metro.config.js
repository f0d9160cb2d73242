// Metro keys its transform cache by the sources and the transform options, not by the
// build settings Babel inlines while transforming. Folding a digest of those settings into
// the cache version makes a build with other settings transform afresh, while unchanged
// settings keep the cached build.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebRedirects } = require('./scripts/webRedirects');
const { settingsDigest } = require('./scripts/settingsDigest');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest(process.env, __dirname)}`;

config.resolver.resolveRequest = withWebRedirects(config.resolver.resolveRequest);

module.exports = config;
