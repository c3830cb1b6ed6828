// Metro caches each module's transform under the temporary folder (shared by every build on the
// machine) with a key made of the file, the transform options and the configuration, but not of
// the app's settings. Yet the settings end up in a transform: for the web bundle
// babel-preset-expo writes the public app config (app.config.ts, with the backend address in
// `extra`) into expo-constants' web module, and it inlines EXPO_PUBLIC_ variables the same way.
// So a build could take that module from the cache of a build for another address: an export
// with a new VERDOSA_API_URL after one with another, or two exports at once (`--clear` at the
// start of each does not help: the first writes the cache after the second cleared it).
//
// The version of the cache, which is part of every key, therefore carries a hash of what the
// transforms inline: builds with other settings never share a cached transform (and build cold,
// as after `--clear`); builds with the same settings share them as before.
const crypto = require('node:crypto');

/** Metro's `cacheVersion` for this build: `base` and a hash of the settings it inlines. */
function settingsCacheVersion(projectRoot, base, env = process.env) {
  const { getConfig } = require('expo/config');
  // The config as babel-preset-expo reads it for the manifest that it inlines.
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inlined = Object.keys(env)
    .filter((name) => name === 'APP_MANIFEST' || name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const hash = crypto
    .createHash('sha256')
    .update(JSON.stringify([exp, inlined]))
    .digest('hex');
  return `${base}-settings-${hash.slice(0, 16)}`;
}

module.exports = { settingsCacheVersion };
