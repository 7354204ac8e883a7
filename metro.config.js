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

// TanStack Query's built entry imports every hook and then exports it again, a form the bundler's tree shaking
// cannot drop, so the web bundle carried the hooks the app never calls. The package also publishes its
// TypeScript sources under its own export condition; they re-export with `export { x } from`, which is shaken.
const { web = [] } = config.resolver.unstable_conditionsByPlatform ?? {};
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...web, '@tanstack/custom-condition'],
};

module.exports = config;
