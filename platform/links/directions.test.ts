/*
 * Checks the directions links twice: first the pure builder, given each platform name and fixed
 * bases, then openDirections itself with the opening call replaced by a mock. The second group
 * loads the module anew inside each test, after the mocks are in place, because a module already
 * loaded would keep the expo-linking it first imported.
 */
import { Platform } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { directionsLink } from './build';

const bases = { apple: 'https://maps.apple.com/', google: 'https://www.google.com/maps/dir/' };

test.each([
  ['ios', 'https://maps.apple.com/?daddr=-23.5632%2C-46.6542&dirflg=d'],
  ['android', 'https://www.google.com/maps/dir/?api=1&destination=-23.5632%2C-46.6542&dir_action=navigate'],
  ['web', 'https://www.google.com/maps/dir/?api=1&destination=-23.5632%2C-46.6542&dir_action=navigate'],
])('directions on %s', (os, link) => {
  expect(directionsLink(os, -23.5632, -46.6542, bases)).toBe(link);
});

describe('openDirections opens the link of the platform it runs on, with the configured bases', () => {
  const openURL = jest.fn().mockResolvedValue(undefined);
  beforeEach(() => {
    jest.resetModules();
    // Clearing drops earlier calls but keeps the resolved answer, so calls[0] below belongs to the
    // running test.
    openURL.mockClear();
    jest.doMock('expo-linking', () => ({ openURL }));
  });

  test.each([
    ['ios', 'dirflg=d'],
    ['android', 'dir_action=navigate'],
  ])('%s', async (os, marker) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per platform
    const { openDirections } = require('./index') as typeof import('./index');
    expect(await openDirections(1.5, -2)).toBe(true);
    const opened = String(openURL.mock.calls[0][0]);
    expect(opened).toContain(marker);
    expect(opened).toContain('1.5%2C-2');
    expect(opened.startsWith(os === 'ios' ? appConfig.directionsLinks.apple : appConfig.directionsLinks.google)).toBe(true);
  });

  test('the web opens the Google link in a new tab', async () => {
    const open = jest.fn().mockReturnValue({});
    const previous = window.open;
    window.open = open as typeof window.open;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per platform
      const { openDirections } = require('./index.web') as typeof import('./index.web');
      await openDirections(1.5, -2);
      expect(open).toHaveBeenCalledWith(expect.stringContaining('dir_action=navigate'), '_blank', 'noopener,noreferrer');
    } finally {
      // The window outlives this test, so its own open goes back even when an expectation fails.
      window.open = previous;
    }
  });
});
