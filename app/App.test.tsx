/*
 * Renders the whole app with its push set-up, location check and device call mocked, then checks
 * that the welcome text appears and that push ran before location.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { checkLocationPermission } from './permissions';
import { setUpPush } from './pushSetup';

/**
 * Jest lifts the mock factories above this line and lets them use such an outer variable only when
 * its name starts with mock.
 */
const mockOrder: string[] = [];

jest.mock('./pushSetup', () => ({ setUpPush: jest.fn(() => mockOrder.push('push')) }));
jest.mock('./permissions', () => ({
  checkLocationPermission: jest.fn(async () => {
    mockOrder.push('location');
    return false;
  }),
}));
jest.mock('@/api/account', () => ({ insertDeviceInfo: jest.fn() }));

test('the root view shows the splash screen once restored and runs its start-up steps once per mount', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { rerender } = render(<App />);
  expect(await screen.findByText('Bem-vindo')).toBeTruthy();
  // The mount stays the same, so effects with an empty dependency list must not run again.
  rerender(<App />);
  expect(mockOrder).toEqual(['push', 'location']);
  expect(setUpPush).toHaveBeenCalledTimes(1);
  expect(checkLocationPermission).toHaveBeenCalledTimes(1);
});
