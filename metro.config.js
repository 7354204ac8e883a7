// The bundler inlines EXPO_PUBLIC_* values when it transforms a file and keeps the result in a cache shared by
// every checkout on the machine. Keying the cache on those values makes each export carry the settings it was
// started with, without clearing the cache for every build.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

function buildSettingsHash(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsHash(process.env)}`;

module.exports = config;
