import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationBell } from './index';

jest.mock('@expo/vector-icons', () => jest.requireActual('../testUtils/iconMock').iconMock);

describe('NotificationBell', () => {
  test.each([
    [0, null],
    [3, '+3'],
    ['12', '+12'],
    ['abc', null],
    [undefined, null],
    [-2, null],
  ])('count %p shows badge %p', (count, badge) => {
    render(<NotificationBell numberNotification={count} />);
    expect(screen.getByTestId('Feather:bell')).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/\+/)).toBeNull();
  });

  it('calls onPress on a tap, and a bell without one ignores taps', () => {
    const onPress = jest.fn();
    render(<NotificationBell numberNotification={1} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    render(<NotificationBell numberNotification={1} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('a given style replaces the default position whole', () => {
    const { toJSON, rerender } = render(<NotificationBell numberNotification={1} />);
    const box = () => StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style);
    expect(box()).toMatchObject({ position: 'absolute', right: '5%' });

    rerender(<NotificationBell numberNotification={1} style={{ top: -45, right: 20 }} />);
    expect(box()).toEqual({ top: -45, right: 20 });
  });
});
