import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Provider } from 'react-redux';

// Each stand-in notes when its module runs.
const mockRan: string[] = [];
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * if these begin with "mock", hence the names here. React is fetched inside the function for the
 * same reason: the file's imports may not be ready when a factory runs.
 */
function mockScreen(name: string) {
  mockRan.push(name);
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => createElement(Text, null, `screen ${name}`) };
}
jest.mock('@/screens/splash/SplashScreen', () => mockScreen('SplashScreen'));
jest.mock('@/screens/auth/WalkThrough', () => mockScreen('WalkThrough'));
jest.mock('@/screens/auth/Login', () => mockScreen('Login'));
jest.mock('@/screens/auth/EnterPassword', () => mockScreen('EnterPassword'));
jest.mock('@/screens/auth/RecoverPassword', () => mockScreen('RecoverPassword'));
jest.mock('@/screens/registration/WelcomeScreen', () => mockScreen('Welcome'));
jest.mock('@/screens/address/SignUpAddressEdit', () => mockScreen('SignUpAddressEdit'));

describe('the app stack', () => {
  test('runs no screen module when it is built, the splash when shown, then what the splash leads to', async () => {
    // Required here, so that nothing has run before the test looks.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Routes } = require('./Routes') as typeof import('./Routes');
    // Loading Routes has built the registry by now, so an entry here would mean that some route
    // list ran its screen at import time.
    expect(mockRan).toEqual([]);

    // The stack reads the session from the store.
    const store = configureStore({ reducer: { authReducer: (state: object = {}) => state } });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Routes />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('screen SplashScreen')).toBeTruthy();
    // The comparison is exact and ordered: the splash runs first, and its successors follow only
    // after it has shown. A further screen loaded too early would add a fourth name and fail.
    await waitFor(() => expect(mockRan).toEqual(['SplashScreen', 'WalkThrough', 'Login']));
    // Screens further on wait until a screen that leads to them has shown.
    expect(mockRan).not.toContain('EnterPassword');
    expect(mockRan).not.toContain('RecoverPassword');
    expect(mockRan).not.toContain('Welcome');
    expect(mockRan).not.toContain('SignUpAddressEdit');
  });
});

describe("the features' route lists", () => {
  const screensDir = join(__dirname, '..', 'screens');
  const routeFiles = readdirSync(screensDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(screensDir, entry.name, 'routes.ts'))
    .filter((file) => {
      // Reading the file serves as a test of existence, so a screens folder without a routes.ts is
      // dropped instead of failing the suite.
      try {
        readFileSync(file);
        return true;
      } catch {
        return false;
      }
    });

  test.each(routeFiles.map((file) => [file.slice(screensDir.length + 1), file]))(
    '%s imports no screen and types each required module as itself',
    (_name, file) => {
      const source = readFileSync(file, 'utf8');
      const imports = [...source.matchAll(/^import [^;]* from '([^']+)';/gm)].map((match) => match[1]);
      for (const path of imports) expect(['@/components/navigation', './routeParams']).toContain(path);
      const requires = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]);
      const typed = [...source.matchAll(/require\('([^']+)'\) as typeof import\('([^']+)'\)/g)];
      // A require without its cast is counted in `requires` but not in `typed`, so the lengths
      // differ. The loop below then compares the two paths, as the compiler would accept a cast
      // that names another module.
      expect(typed).toHaveLength(requires.length);
      for (const [, required, typedAs] of typed) expect(typedAs).toBe(required);
    },
  );
});
