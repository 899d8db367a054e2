// Expo writes each EXPO_PUBLIC_* value into the code when it transforms a
// file, but Metro's transform cache is keyed on the file alone: a build made
// after another with different settings would carry the earlier values (a
// release holding a sandbox build's flags). Key the cache on the settings too.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
