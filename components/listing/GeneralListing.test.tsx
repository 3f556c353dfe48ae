/*
 * Drives the listing through its buttons and checks two results of each tap: the arguments given
 * to onSelection and the fill colour of the circles. The cases cover the selection types, the
 * initial press, properties that are read once, and drawings supplied by the owner.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GeneralListing } from './index';

/**
 * Reads the fill of the circle with this label. An untouched item and an unselected one share a
 * colour by default, so the fill alone cannot tell them apart.
 */
const fill = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;
const items = [
  { id: 'A', label: 'A' },
  { id: 'B', label: 'B' },
];

describe('GeneralListing', () => {
  // The list draws its later batches on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so that the fake one does not outlive the test that needed it.
  afterEach(() => jest.useRealTimers());

  it('turns a list of texts into items whose id and label are the text', () => {
    const onSelection = jest.fn();
    render(<GeneralListing data={['Casa', 'Apartamento']} onSelection={onSelection} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apartamento' }));
    expect(onSelection).toHaveBeenCalledWith({ Casa: false, Apartamento: true }, { id: 'Apartamento', label: 'Apartamento' }, 1);
  });

  // The second tap on A reports an empty map, not one full of false values, because clearing in
  // this mode drops the map altogether. The next tap on B therefore builds a fresh one.
  it('"one": selects, clears on a second tap and moves to another item', () => {
    const onSelection = jest.fn();
    render(<GeneralListing data={items} selectionType="one" onSelection={onSelection} />);
    expect([fill('A'), fill('B')]).toEqual(['#D4F7CD', '#D4F7CD']);

    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(onSelection).toHaveBeenLastCalledWith({ A: true, B: false }, items[0], 0);
    expect([fill('A'), fill('B')]).toEqual(['#36B242', '#D4F7CD']);

    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(onSelection).toHaveBeenLastCalledWith({}, items[0], 0);
    expect([fill('A'), fill('B')]).toEqual(['#D4F7CD', '#D4F7CD']);

    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(onSelection).toHaveBeenLastCalledWith({ A: false, B: true }, items[1], 1);
  });

  // Each report carries the whole map, so the tap on B still shows A as true.
  it('"many": toggles each item on its own', () => {
    const onSelection = jest.fn();
    render(<GeneralListing data={items} selectionType="many" onSelection={onSelection} />);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(onSelection).toHaveBeenLastCalledWith({ A: true, B: true }, items[1], 1);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(onSelection).toHaveBeenLastCalledWith({ A: false, B: true }, items[0], 0);
    expect([fill('A'), fill('B')]).toEqual(['#D4F7CD', '#36B242']);
  });

  // "none" has no branch of its own in the listing: whatever is neither "one" nor "many" turns
  // selection off.
  it('"none": taps change nothing and report nothing', () => {
    const onSelection = jest.fn();
    render(<GeneralListing data={items} selectionType="none" onSelection={onSelection} />);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(onSelection).not.toHaveBeenCalled();
    expect(fill('A')).toBe('#D4F7CD');
  });

  // With two items, index 1 is B and gets pressed on mounting; index 5 lies past the end and is
  // ignored without an error.
  test.each([
    [1, 1],
    [5, 0],
  ])('initialIndex %p presses that item once when shown (%p reports)', (initialIndex, reports) => {
    const onSelection = jest.fn();
    render(<GeneralListing data={items} initialIndex={initialIndex} onSelection={onSelection} />);
    expect(onSelection).toHaveBeenCalledTimes(reports);
    if (reports) expect(fill('B')).toBe('#36B242');
  });

  // A rerender keeps the same component instance, and its constructor does not run again. Casa
  // therefore stays on screen, can still be selected, and reports to the first callback.
  it('reads its properties once: later data, callback or selection type do not reach it', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<GeneralListing data={['Casa']} selectionType="one" onSelection={first} />);
    rerender(<GeneralListing data={['Loja']} selectionType="none" onSelection={later} />);
    expect(screen.queryByText('Loja')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Casa' }));
    expect(first).toHaveBeenCalledWith({ Casa: true }, { id: 'Casa', label: 'Casa' }, 0);
    expect(later).not.toHaveBeenCalled();
  });

  // The spacing item has an empty label and goes to renderSpacing, while the ordinary one goes to
  // renderItemDefault because nothing has been selected yet.
  it('uses the owner drawings and keeps the place of a spacing item', () => {
    render(
      <GeneralListing
        data={[{ id: 1, label: 'Um' }, { id: 2, label: '', isSpacing: true }]}
        renderItemDefault={({ item }) => <Text>{`item ${item.label}`}</Text>}
        renderSpacing={() => <Text>vazio</Text>}
      />,
    );
    expect(screen.getByText('item Um')).toBeTruthy();
    expect(screen.getByText('vazio')).toBeTruthy();
  });

  it('draws an empty list without properties', () => {
    render(<GeneralListing />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
