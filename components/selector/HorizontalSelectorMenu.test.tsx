/*
 * Exercises the tab menu through its rendered output: the highlight's width and horizontal shift,
 * the badge colours, and the calls made to onChange. Fake timers stand in for the slide animation,
 * and a fixed window of 360 makes the shifts exact numbers. Both must be in place before a render,
 * because the menu measures the window as it is created.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HorizontalSelectorMenu } from './index';

const tabs = [
  { index: 1, label: 'Coletas' },
  { index: 2, label: 'Histórico' },
];

/**
 * Queries the tree afresh on each call, so an assertion made after a press reads the current style
 * and not one captured earlier.
 */
const highlight = () => StyleSheet.flatten(screen.getByTestId('selector-highlight').props.style);
const shift = () => (highlight().transform as { translateX: number }[])[0].translateX;

describe('HorizontalSelectorMenu', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With two tabs the slot is 360 / 2 = 180, which is the shift expected for index 2.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 200 ms outlasts the 150 ms slide, so shifts are read at rest; act lets React apply the updates
  // made meanwhile.
  const settle = () => act(() => jest.advanceTimersByTime(200));

  it('with two tabs on a 360-wide window: half-width highlight shifted by 0, then 180, then back', () => {
    const onChange = jest.fn();
    render(<HorizontalSelectorMenu options={tabs} onChange={onChange} />);
    expect(highlight().width).toBe('50%');
    expect(shift()).toBe(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    settle();
    expect(shift()).toBe(180);

    fireEvent.press(screen.getByRole('tab', { name: 'Coletas' }));
    settle();
    expect(shift()).toBe(0);
    // One call per press, in press order, each with the tab's index as its only argument.
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });

  it('reports the chosen tab again without moving the highlight', () => {
    const onChange = jest.fn();
    render(<HorizontalSelectorMenu options={tabs} onChange={onChange} />);
    // Index 1 is the starting tab, so the slide runs from 1 to 1 and the shift stays 0.
    fireEvent.press(screen.getByRole('tab', { name: 'Coletas' }));
    settle();
    expect(onChange).toHaveBeenCalledWith(1);
    expect(shift()).toBe(0);
  });

  it('moves the highlight without onChange', () => {
    render(<HorizontalSelectorMenu options={tabs} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    settle();
    expect(shift()).toBe(180);
  });

  test.each([
    [{ notification: 3, newNotification: false }, '#ddd', '#666'],
    [{ notification: 3 }, '#36B242', '#fff'],
  ])('badge of %p is filled %s with %s text', (extra, fill, text) => {
    render(<HorizontalSelectorMenu options={[{ index: 1, label: 'Coletas', ...extra }]} />);
    expect(StyleSheet.flatten(screen.getByTestId('selector-badge').props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(text);
  });

  // Undefined and 0 are both falsy and take the same early return in the badge component.
  test.each([undefined, 0])('notification %p shows no badge', (notification) => {
    render(<HorizontalSelectorMenu options={[{ index: 1, label: 'Coletas', notification }]} />);
    expect(screen.queryByTestId('selector-badge')).toBeNull();
  });

  it('shows the example tab with a green badge of 5 without options', () => {
    render(<HorizontalSelectorMenu />);
    expect(screen.getByRole('tab', { name: 'Exemplo' })).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(highlight().width).toBe('100%');
  });

  it('reads its tabs once and shows an icon before the label', () => {
    const { rerender } = render(<HorizontalSelectorMenu options={[{ index: 1, label: 'Coletas', icon: <Text>♻</Text> }]} />);
    // A rerender keeps the same instance, and the constructor that picked the tabs does not run
    // again.
    rerender(<HorizontalSelectorMenu options={[{ index: 1, label: 'Outro' }]} />);
    expect(screen.getByText('♻')).toBeTruthy();
    expect(screen.queryByText('Outro')).toBeNull();
  });
});
