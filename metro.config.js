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

// In the browser a module runs when its first export is used, not when the main chunk loads: the code of
// screens and features the first screen does not show then stays unevaluated.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
