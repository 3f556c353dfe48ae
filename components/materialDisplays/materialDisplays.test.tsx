/*
 * Renders both material displays and reads back the texts in drawing order and the picture sources
 * by label. The strip and the list differ on purpose-sensitive points such as unknown keys and a
 * quantity of 0, so similar inputs have different expectations in the two groups. The real
 * catalogue is used, which ties the expected labels, units and decimals to its entries.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { materialDict } from '@/utils/materials';
import { MaterialList, MaterialQuantityStrip } from './index';

/**
 * The picture carries the material's label as its accessibility label, so it can be found without
 * a test id.
 */
const pictureOf = (label: string) => screen.getByLabelText(label).props.source;
/**
 * Matches each text with at least one character, in tree order; a quantity line therefore comes
 * just before its label.
 */
const labels = () => screen.queryAllByText(/./).map((t) => t.props.children);

describe('MaterialQuantityStrip', () => {
  // The unit inside the entulho record is ignored in favour of the catalogue's "sacos", and
  // precision also comes from there: 12.5 gets two decimals, 3 gets none.
  it('shows quantity, picture and label per material in map order', () => {
    render(
      <MaterialQuantityStrip
        iconKey="iconLightGreen"
        materials={{ papel: { quantity: 12.5 }, entulho: { quantity: 3, unit: 'ignored' } }}
      />,
    );
    expect(labels()).toEqual(['12,50 kg', 'Papel', '3 sacos', 'Entulho']);
    expect(pictureOf('Papel')).toBe(materialDict.papel.iconLightGreen);
  });

  test.each([
    ['stored key medicinal', 'medicinal', 'Remédios'],
    ['stored key tree_pruning', 'tree_pruning', 'Podas de Árvores'],
    ['an unknown key', 'isopor', 'Outros'],
  ])('%s shows its catalogue entry or the "Outros" one', (_, key, label) => {
    render(<MaterialQuantityStrip materials={{ [key]: { quantity: 2 } }} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows an unknown key with the "Outros" picture and unit', () => {
    render(<MaterialQuantityStrip materials={{ isopor: { quantity: 4 } }} />);
    expect(labels()).toEqual(['4 un.', 'Outros']);
    expect(pictureOf('Outros')).toBe(materialDict.outro.iconGreen);
  });

  // The copy is taken before drawing, so a change made to the map while rendering would show up in
  // the last comparison.
  it('never shows "misturado" and leaves the caller map unchanged', () => {
    const materials = { misturado: { quantity: 5 }, vidro: { quantity: 1 } };
    const copy = JSON.parse(JSON.stringify(materials));
    render(<MaterialQuantityStrip materials={materials} />);
    expect(labels()).toEqual(['1,00 kg', 'Vidro']);
    expect(materials).toEqual(copy);
  });

  // 0 and undefined give no line at all, while a text quantity appears as typed, without being
  // padded to "2,50".
  test.each([
    [0, []],
    [undefined, []],
    ['2,5', ['2,5 kg']],
  ])('quantity %p gives the quantity lines %p', (quantity, lines) => {
    render(<MaterialQuantityStrip materials={{ papel: { quantity } }} />);
    expect(labels()).toEqual([...lines, 'Papel']);
  });

  // In the second drawing materials is an array, which the strip does not read as a map, so only
  // the own material is left.
  it('adds own materials with two decimals after the catalogue ones, and only those when given a list', () => {
    const own = [{ name: 'Isopor', quantity: 3, unit: 'un.' }];
    const { rerender } = render(<MaterialQuantityStrip materials={{ papel: { quantity: 1 } }} otherMaterials={own} />);
    expect(labels()).toEqual(['1,00 kg', 'Papel', '3,00 un.', 'Isopor']);
    expect(pictureOf('Isopor')).toBe(materialDict.outro.iconGreen);
    rerender(<MaterialQuantityStrip materials={['papel']} otherMaterials={own} />);
    expect(labels()).toEqual(['3,00 un.', 'Isopor']);
  });

  it('draws an empty strip without materials', () => {
    render(<MaterialQuantityStrip />);
    expect(labels()).toEqual([]);
  });
});

describe('MaterialList', () => {
  // The list draws its later batches on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake ones do not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // "isopor" is not in the catalogue and disappears here, whereas the strip would show it as
  // "Outros".
  it('shows catalogue keys without quantity lines', () => {
    render(<MaterialList materials={['papel', 'latinha', 'isopor']} />);
    expect(labels()).toEqual(['Papel', 'Latinha']);
    expect(pictureOf('Latinha')).toBe(materialDict.latinha.iconGreen);
  });

  // Texts and records take separate branches when the items are built, so both are tried. The
  // first list is unmounted because a rerender would keep its items.
  it('resolves the stored keys "medicinal" and "tree_pruning" in lists of texts and of records', () => {
    const { unmount } = render(<MaterialList materials={['medicinal', 'tree_pruning']} />);
    expect(labels()).toEqual(['Remédios', 'Podas de Árvores']);
    unmount();
    render(<MaterialList materials={[{ name: 'medicinal', quantity: 2 }]} />);
    expect(labels()).toEqual(['2 un.', 'Remédios']);
  });

  // Unlike the strip, the list draws a line for 0, since it leaves out only null and undefined.
  it('shows records with their quantities, 0 included, and the light pictures on request', () => {
    render(<MaterialList color="lightGreen" materials={[{ name: 'papel', quantity: 0 }, { name: 'vidro', quantity: 2 }]} />);
    expect(labels()).toEqual(['0,00 kg', 'Papel', '2,00 kg', 'Vidro']);
    expect(pictureOf('Papel')).toBe(materialDict.papel.iconLightGreen);
  });

  // The first record has a quantity and so shows name2, with one decimal from its own precision.
  // The second has none, so "Cortiça" is passed over for the catalogue label and no quantity line
  // appears.
  it('takes unit, precision and the label name2 of an "outro" record with a quantity', () => {
    render(
      <MaterialList
        materials={[
          { name: 'outro', name2: 'Isopor', quantity: 3, unit: 'kg', precision: 1 },
          { name: 'outro', name2: 'Cortiça', unit: 'un.', precision: 0 },
        ]}
      />,
    );
    expect(labels()).toEqual(['3,0 kg', 'Isopor', 'Outros']);
  });

  // The text "papel" has a length but is no array, so it counts as no materials rather than as one
  // key.
  test.each([undefined, [], 'papel', {}])('materials %p draw an empty view', (materials) => {
    const { toJSON } = render(<MaterialList materials={materials} />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  // Reading the name of the null element throws; papel is already in the list by then, and vidro
  // behind it is never reached.
  it('logs a failure while building and keeps the items built so far', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<MaterialList materials={[{ name: 'papel', quantity: 1 }, null, { name: 'vidro', quantity: 1 }]} />);
    expect(labels()).toEqual(['1,00 kg', 'Papel']);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  // The rerender keeps the same component instance, so its constructor does not run again and the
  // new key has no effect.
  it('keeps showing the first materials after they change, and taps select nothing', () => {
    const { rerender } = render(<MaterialList materials={['papel']} />);
    rerender(<MaterialList materials={['vidro']} />);
    expect(labels()).toEqual(['Papel']);
    expect(() => fireEvent.press(screen.getByText('Papel'))).not.toThrow();
  });
});
