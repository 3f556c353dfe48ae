const { createHash } = require('node:crypto');

/**
 * The EXPO_PUBLIC_* values of a run, as one short key. They are written into the code at
 * transform time, while Metro keys its cache (shared by every checkout on the machine) by file
 * and transformer only: without them in the key an export could take the code an earlier
 * export made for other values.
 */
function publicEnvKey(env) {
  // The screen-files switch of babel.config.js changes the code as much.
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'RIVELO_SCREEN_FILES')
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

/** The Metro config with this run's public values in its cache key (`cacheVersion`). */
function withPublicEnvCacheKey(config, env = process.env) {
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}:public-env-${publicEnvKey(env)}` };
}

module.exports = { withPublicEnvCacheKey };
