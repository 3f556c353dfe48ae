/*
 * Tests how the system name, version and tablet flag are read, using one table of sample user
 * agents.
 */
import { isTabletAgent, systemOf } from './index.web';

// Importing index.web pulls in storage, so it is mocked; neither of the tested functions calls it.
jest.mock('@/platform/storage', () => ({ storage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() } }));

// The Android rows are told apart by the word Mobile: with it a phone, without it a tablet.
test.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 'Android', '14', false],
  ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 'Android', '13', true],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iOS', '17.2.1', false],
  ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iOS', '16.6', true],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 'Windows', '10.0', false],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/150.0 Safari/537.36', 'Linux', 'unknown', false],
  ['', 'unknown', 'unknown', false],
])('%s is %s %s (tablet: %s)', (agent, name, version, tablet) => {
  expect(systemOf(agent)).toEqual({ name, version });
  expect(isTabletAgent(agent)).toBe(tablet);
});
