// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withPublicEnvCacheKey } = require('./publicEnvCacheKey');

const keyOf = (env: Record<string, string>) => withPublicEnvCacheKey({ cacheVersion: '1.0' }, env).cacheVersion as string;

/**
 * `HOME` stands for the names that `publicEnvKey` filters out, as it lacks the `EXPO_PUBLIC_`
 * prefix.
 */
const BASE = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4001', EXPO_PUBLIC_MAPS_URL: 'http://127.0.0.1:4001', HOME: '/home/a' };

test('builds with other public values never share cached code; the same values do', () => {
  expect(keyOf(BASE)).toBe(keyOf({ ...BASE }));
  // The config's own version stays in front of the hash, so raising it still changes the key.
  expect(keyOf(BASE)).toMatch(/^1\.0:/);
  expect(keyOf({ ...BASE, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4002' })).not.toBe(keyOf(BASE));
  expect(keyOf({ ...BASE, EXPO_PUBLIC_GOOGLE_API_KEY: 'k' })).not.toBe(keyOf(BASE));
  // Taking the name out drops its whole `name=value` line from the hashed text.
  const { EXPO_PUBLIC_MAPS_URL: _gone, ...withoutMaps } = BASE;
  expect(keyOf(withoutMaps)).not.toBe(keyOf(BASE));
  // A value moved from one name to another is another build.
  expect(keyOf({ EXPO_PUBLIC_A: 'x', EXPO_PUBLIC_B: '' })).not.toBe(keyOf({ EXPO_PUBLIC_A: '', EXPO_PUBLIC_B: 'x' }));
});

test('the rest of the environment leaves the key alone, and the config is otherwise kept', () => {
  expect(keyOf({ ...BASE, HOME: '/home/b', TMPDIR: '/tmp/x' })).toBe(keyOf(BASE));
  const config = { cacheVersion: '1.0', resolver: { sourceExts: ['ts'] } };
  expect(withPublicEnvCacheKey(config, BASE)).toMatchObject({ resolver: config.resolver });
  // The wrapper spreads the config into a new object; the one passed in must keep its version, or
  // wrapping twice would add the suffix twice.
  expect(config.cacheVersion).toBe('1.0');
});
