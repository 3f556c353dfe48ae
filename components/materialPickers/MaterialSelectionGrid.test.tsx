/*
 * Checks the selection grid through what a user sees and taps: the order of tiles, toggling, bad
 * input, the callbacks and a caller's own renderer. Most cases go through renderGrid, whose small
 * stateful caller feeds each new list back into the grid, so successive taps build on each other.
 * The last case renders the grid directly with a fixed list.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialSelectionGrid } from './MaterialSelectionGrid';

/**
 * Labels come back in tree order, which is what the order test relies on.
 */
const tiles = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Presses on own materials and on "Outros" write to the console; the spy keeps that out of the
// test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * start is unknown so that a case can pass something that is not a list. current is refreshed on
 * every render of Caller, so read current.materials after the taps rather than copying it before.
 */
function renderGrid(start: unknown, otherMaterials = [{ name: 'Sucata', unit: 'kg' as const }]) {
  const handlers = { setMaterials: jest.fn(), onNewOtherMaterial: jest.fn(), onDeleteOtherMaterial: jest.fn() };
  const current: { materials: string[] } = { materials: [] };
  function Caller() {
    const [materials, setMaterials] = useState(start as string[]);
    current.materials = materials;
    return (
      <MaterialSelectionGrid
        materials={materials}
        otherMaterials={otherMaterials}
        {...handlers}
        setMaterials={(next) => {
          // This prop stands after the spread and so replaces the bare mock: the call is recorded
          // first, then stored for the next tap.
          handlers.setMaterials(next);
          setMaterials(next);
        }}
      />
    );
  }
  render(<Caller />);
  return { handlers, current };
}

test('catalogue tiles come first, then own materials, then "Outros"', () => {
  renderGrid([]);
  const labels = tiles();
  // 19 catalogue tiles without "Outros", 1 own material and 1 "Outros" make 21.
  expect(labels).toHaveLength(19 + 1 + 1);
  expect(labels.slice(0, 2)).toEqual(['Papel', 'Latinha']);
  expect(labels.slice(-4)).toEqual(['Remédios', 'Podas de Árvores', 'Sucata', 'Outros']);
  expect(labels.filter((label) => label === 'Outros')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Sucata' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Outros' })).not.toBeSelected();
});

// For the second row the list goes from papel, vidro to vidro on the first tap, and to vidro,
// papel on the second, because a key is added at the end. The third row finds its tile by the
// label "Remédios" while the list holds "medicinal".
test.each([
  ['an unchosen key tapped twice stays as it was', ['vidro', 'pet'], 'Papel', ['vidro', 'pet']],
  ['a chosen key tapped twice moves to the end', ['papel', 'vidro'], 'Papel', ['vidro', 'papel']],
  ['a stored key differing from its catalogue key toggles', ['medicinal'], 'Remédios', ['medicinal']],
])('%s', (_case, start, label, expected) => {
  const { current } = renderGrid(start);
  tap(label);
  tap(label);
  expect(current.materials).toEqual(expected);
});

test('a value that is not a list counts as empty', () => {
  // The string matters here: 'papel'.includes('papel') is true, so without the list check the tile
  // would look chosen.
  const { handlers } = renderGrid('papel');
  expect(screen.getByRole('button', { name: 'Papel' })).not.toBeSelected();
  tap('Papel');
  expect(handlers.setMaterials).toHaveBeenCalledWith(['papel']);
});

test('own materials and "Outros" hand their taps to the caller', () => {
  const { handlers } = renderGrid([]);
  tap('Sucata');
  expect(handlers.onDeleteOtherMaterial).toHaveBeenCalledWith({ name: 'Sucata', unit: 'kg' });
  tap('Outros');
  expect(handlers.onNewOtherMaterial).toHaveBeenCalledTimes(1);
  expect(handlers.setMaterials).not.toHaveBeenCalled();
});

test('a caller renderer draws the tiles with the index and press handler', () => {
  const renderItem = jest.fn((option: { label: string }, index: number, selected: boolean, onPress: (o: never, i: number) => void) => (
    <Text onPress={() => onPress(option as never, index)}>{`${index}:${option.label}:${selected}`}</Text>
  ));
  const onNewOtherMaterial = jest.fn();
  render(
    <MaterialSelectionGrid
      materials={['latinha']}
      otherMaterials={[{ name: 'Sucata', unit: 'un.' }]}
      setMaterials={jest.fn()}
      onNewOtherMaterial={onNewOtherMaterial}
      onDeleteOtherMaterial={jest.fn()}
      renderItem={renderItem}
    />,
  );
  // Numbers are positions in the whole catalogue list. The skipped "Outros" entry still uses up
  // 11, so the next tile is 12 and nothing is drawn as 11.
  expect(screen.getByText('1:Latinha:true')).toBeTruthy();
  expect(screen.getByText('12:Caixinha de Leite:false')).toBeTruthy();
  expect(screen.queryByText(/^11:/)).toBeNull();
  // Own materials count from 100 and "Outros" is 200, whatever the length of the catalogue.
  expect(screen.getByText('100:Sucata:true')).toBeTruthy();
  fireEvent.press(screen.getByText('200:Outros:false'));
  expect(onNewOtherMaterial).toHaveBeenCalled();
});
