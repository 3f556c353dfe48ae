/*
 * Renders the bell and checks what reaches the screen: the badge text for each kind of count, the
 * drawn sizes and colors, the press handling and the placement. Icons are replaced by a shared
 * mock, so the bell is found by the test id `Feather:bell` and its color is read through
 * `iconColor`.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationBell } from './index';
import { iconColor } from '@/components/testUtils/iconMock';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

describe('NotificationBell', () => {
  // The count goes through `Number()` and must be above 0: '12' becomes 12 and shows '+12', while
  // 'abc' and undefined become NaN and show nothing, as do 0 and -2.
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
    // Without a badge no text may hold a plus sign at all, so a stray '+0' or '+NaN' fails too.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/\+/)).toBeNull();
  });

  it('draws a white bell of 28 with a bold #fafafa badge of 14 shifted onto it', () => {
    render(<NotificationBell numberNotification={3} />);
    const bell = screen.getByTestId('Feather:bell');
    expect(iconColor(bell)).toBe('#ffffff');
    expect(StyleSheet.flatten(bell.props.style)).toMatchObject({ width: 28, height: 28 });
    expect(StyleSheet.flatten(screen.getByText('+3').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 14,
      color: '#fafafa',
      left: 3,
      top: -5,
    });
  });

  it('calls onPress on a tap, and a bell without one ignores taps', () => {
    const onPress = jest.fn();
    render(<NotificationBell numberNotification={1} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the role query below finds this second bell and not
    // the first.
    render(<NotificationBell numberNotification={1} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('a given style replaces the default position whole', () => {
    const { toJSON, rerender } = render(<NotificationBell numberNotification={1} />);
    // The root of the rendered tree is the outer View that takes the style; as a function, this
    // reads it afresh after the rerender.
    const box = () => StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style);
    expect(box()).toMatchObject({
      position: 'absolute',
      top: Platform.OS === 'android' ? '2%' : '5%',
      right: '5%',
      alignItems: 'center',
      justifyContent: 'center',
    });

    rerender(<NotificationBell numberNotification={1} style={{ top: -45, right: 20 }} />);
    // `toEqual` and not `toMatchObject`: a default such as `position` left in the style would fail
    // here.
    expect(box()).toEqual({ top: -45, right: 20 });
  });
});
