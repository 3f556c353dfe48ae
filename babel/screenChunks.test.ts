/*
 * Compiles a small routes source through the project's own Babel settings under different paths
 * and platforms, then compares the `import()` and `require` calls left in the output. The source
 * is passed as a string, and its path decides whether the route patterns match. With
 * RIVELO_SCREEN_FILES=0 in the environment the settings drop the plugin, and the cases that expect
 * `import()` fail.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

// The project's own settings, as Metro reads them for each platform.
const ROOT = join(__dirname, '..');
const compile = (file: string, source: string, platform: string) =>
  transformSync(source, {
    filename: join(ROOT, file),
    cwd: ROOT,
    configFile: join(ROOT, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })?.code ?? '';

/**
 * Three routes share two modules. The `typeof import(...)` parts are types, erased on compiling,
 * so `imports` does not count them.
 */
const ROUTES = `
import { route } from '@/components/navigation';
const login = () => require('./Login') as typeof import('./Login');
const steps = () => require('./Steps') as typeof import('./Steps');
export const routes = [
  route('Login', () => login().default),
  route('LoginContainer', () => login().default),
  route('DestinationName', () => steps().DestinationName),
];
`;

const imports = (code: string) => [...code.matchAll(/import\(["']([^"']+)["']\)/g)].map((match) => match[1]);
const requires = (code: string) => [...code.matchAll(/require\(["']([^"']+)["']\)/g)].map((match) => match[1]);

describe('on the web, the screens a routes file requires become files of their own', () => {
  test.each([
    ['a feature', 'screens/auth/routes.ts'],
    ['the tab bars', 'app/tabBar/containers.ts'],
  ])('%s: one import() per module, and no require of a screen left', (_what, file) => {
    const code = compile(file, ROUTES, 'web');
    expect(imports(code)).toEqual(['./Login', './Steps']);
    // The helper's require comes second because its declaration is inserted after the last import.
    expect(requires(code)).toEqual(['@/components/navigation', '@/components/navigation/lazyScreenModule']);
  });

  // The first three fail the path patterns: the lookahead excludes `splash`, and the ending
  // `routes\.ts$` excludes `index.tsx` and `routes.test.ts`. The last two match, but the platform
  // is not web.
  test.each([
    ['the splash, the first screen', 'screens/splash/routes.ts', 'web'],
    ['a file that is not a routes file', 'screens/auth/Login/index.tsx', 'web'],
    ['a test beside the routes', 'screens/auth/routes.test.ts', 'web'],
    ['Android', 'screens/auth/routes.ts', 'android'],
    ['iOS', 'screens/auth/routes.ts', 'ios'],
  ])('%s keeps its requires', (_what, file, platform) => {
    const code = compile(file, ROUTES, platform);
    expect(imports(code)).toEqual([]);
    expect(requires(code)).toEqual(['@/components/navigation', './Login', './Steps']);
  });

  test('a local function named require is left alone', () => {
    const source = `const require = (name: string) => name;\nexport const screen = require('./Login');\n`;
    // The plugin skips the call because `require` has a binding in scope here.
    const code = compile('screens/auth/routes.ts', source, 'web');
    expect(imports(code)).toEqual([]);
  });
});
