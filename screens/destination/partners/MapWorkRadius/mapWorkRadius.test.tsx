/*
 * Checks the radius helpers with plain numbers, then the whole screen with a position service that
 * refuses, so the screen has to work without a fix.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { location } from '@/platform/location';
import { renderScreen } from '@/screens/testUtils';
import MapWorkRadius from '.';
import { INITIAL_RADIUS_M, MARKED_MESSAGE, NO_CENTRE_MESSAGE, radiusDown, radiusText, radiusUp } from './radius';

// Jest lifts this call above the imports, so the screen already gets the mocked service when it
// loads.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));

describe('radius steps', () => {
  test.each([
    [1000, '1 km'],
    [1100, '1.1 km'],
    [100, '0.1 km'],
    [2500, '2.5 km'],
  ])('%i m shows %s', (metres, text) => {
    expect(radiusText(metres)).toBe(text);
  });

  // From 1000 m, nine steps of 100 leave 100, where the step down stops. Upwards, 1000 + 100 × 100
  // gives 11,000.
  test('nine steps down from the start reach 100 m, a tenth changes nothing; up has no limit', () => {
    let radius = INITIAL_RADIUS_M;
    for (let i = 0; i < 9; i += 1) radius = radiusDown(radius);
    expect(radius).toBe(100);
    expect(radiusDown(radius)).toBe(100);
    let up = INITIAL_RADIUS_M;
    for (let i = 0; i < 100; i += 1) up = radiusUp(up);
    expect(up).toBe(11_000);
  });
});

describe('the work-area screen', () => {
  test('location denied: the screen opens, minus and plus step the radius, "SALVAR" without a centre asks for one', async () => {
    (location.getCurrentPosition as jest.Mock).mockRejectedValue(new Error('denied'));
    renderScreen(MapWorkRadius);
    expect(screen.getByText('1 km')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aumentar'));
    expect(screen.getByText('1.1 km')).toBeTruthy();
    // The radius stands at 1100 m here: ten presses bring it to 100, and the last two must change
    // nothing.
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByLabelText('Diminuir'));
    expect(screen.getByText('0.1 km')).toBeTruthy();
    fireEvent.press(screen.getByText('SALVAR'));
    expect(await screen.findByText(NO_CENTRE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(MARKED_MESSAGE)).toBeNull();
    expect(screen.getByText('Catador')).toBeTruthy();
  });
});
