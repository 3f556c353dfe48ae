/*
 * Checks the price-list pieces as the index exports them, from the plain text rules up to the
 * rendered grid, pop-up and message. The rule tables call the functions directly. The component
 * suites render, press or type, then compare what a user would see with what the callback mocks
 * received. The small readers below query the global `screen`, so they work only after a render,
 * and they look at the tree as it stands at that moment.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getMaterialListLabel, materialDict } from '@/utils/materials';
import {
  ErrorPopupMsg,
  MaterialPriceGrid,
  MaterialValuePopup,
  cataloguePriceText,
  isTakenMaterialName,
  isAcceptedPrice,
  nextMaterialName,
  nextPriceText,
  ownPriceText,
  readPrice,
  type PriceItem,
} from './index';

/**
 * Collects every button in tree order, so comparing the whole array also catches an extra, missing
 * or misplaced tile.
 */
const tileLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * Where two tiles share a label, the first price line is read. A tile without a price must still
 * render its line with an empty string, giving "Papel\n"; an undefined child would read
 * "Papel\nundefined".
 */
const lineUnder = (label: string) => `${label}\n${screen.getAllByTestId(`price:${label}`)[0].props.children}`;
/**
 * Works only for a label that a single button carries, with exactly one image inside: both lookups
 * throw otherwise.
 */
const picture = (label: string) => screen.getByRole('button', { name: label }).findByType(Image).props.source;

describe('price texts and limits', () => {
  // All digits of the typed text are read again as cents: "R$0,005" holds 0005, hence 5 cents.
  // "R$999.999,99" is 12 characters, the longest text taken; one more 9 would make
  // "R$9.999.999,99", 14 characters, so the shown text stays. Text without digits falls to zero
  // instead of keeping the old "R$1,00".
  test.each([
    // [shown, typed, result]
    ['R$0,00', 'R$0,005', 'R$0,05'],
    ['R$0,05', 'R$0,0', 'R$0,00'],
    ['R$0,00', '123456', 'R$1.234,56'],
    ['R$99.999,99', 'R$99.999,999', 'R$999.999,99'],
    ['R$999.999,99', 'R$999.999,999', 'R$999.999,99'],
    ['R$999.999,99', '99999999999', 'R$999.999,99'],
    ['R$1,00', 'abc', 'R$0,00'],
  ])('field %p typed %p shows %p', (shown, typed, result) => {
    expect(nextPriceText(shown, typed)).toBe(result);
  });

  test.each([
    ['R$0,00', 0, false],
    ['', NaN, false],
    ['R$0,01', 0.01, true],
    ['R$1.234,56', 1234.56, true],
    ['R$999.999,99', 999999.99, true],
  ])('%p reads %p, accepted: %p', (text, value, accepted) => {
    // `toBe` compares with Object.is, so the NaN row can match. Zero is readable yet refused,
    // because an accepted price must be above it.
    expect(readPrice(text)).toBe(value);
    expect(isAcceptedPrice(readPrice(text))).toBe(accepted);
  });

  test('names: 31 characters are taken, a 32nd is not', () => {
    const thirtyOne = 'a'.repeat(31);
    // The limit of 32 is exclusive: going from 30 to 31 letters returns the typed text, while a
    // text of 32 returns the one shown before.
    expect(nextMaterialName('a'.repeat(30), thirtyOne)).toBe(thirtyOne);
    expect(nextMaterialName(thirtyOne, `${thirtyOne}b`)).toBe(thirtyOne);
  });

  // The own list holds just Sucata and Isopor, so "papel" and both spellings of the cooking oil
  // are taken by the catalogue, through its label or its key. "Sucatas" stays free because whole
  // names are compared, not beginnings.
  test.each([
    ['Sucata', true],
    [' sucata ', true],
    ['papel', true],
    ['Óleo de cozinha', true],
    ['oleo_de_cozinha', true],
    ['Cobre', false],
    ['Sucatas', false],
  ])('the name %p is taken: %p', (name, taken) => {
    expect(isTakenMaterialName([{ name: 'Sucata' }, { name: 'Isopor' }], name)).toBe(taken);
  });

  // Zero is the one row where the two lines differ. The string '4' counts as no price, since only
  // real numbers are formatted.
  test.each([
    [undefined, '', ''],
    [0, '', 'R$0,00'],
    [2.5, 'R$2,50', 'R$2,50'],
    [-3, 'R$3,00', 'R$3,00'],
    ['4', '', ''],
  ])('price %p: catalogue line %p, own line %p', (price, catalogue, own) => {
    expect(cataloguePriceText(price)).toBe(catalogue);
    expect(ownPriceText(price)).toBe(own);
  });
});

describe('MaterialPriceGrid', () => {
  const offered = getMaterialListLabel();

  test('catalogue tiles in order, "outro" and unknown keys leave no tile, own tiles, then "Outros" only when enabled', () => {
    const { rerender } = render(
      <MaterialPriceGrid materialOptions={['papel', 'outro', 'nada', 'vidro']} otherMaterialOptions={[{ name: 'Isopor', unit: 'kg' }]} />,
    );
    // "outro" and the unknown "nada" vanish without leaving a gap, and the own tile follows the
    // catalogue ones whatever was dropped.
    expect(tileLabels()).toEqual(['Papel', 'Vidro', 'Isopor']);
    rerender(
      <MaterialPriceGrid
        materialOptions={offered}
        otherMaterialOptions={[{ name: 'Isopor', unit: 'kg' }]}
        otherMaterialCreateEnabled
      />,
    );
    const labels = tileLabels();
    // 17 catalogue tiles, one own tile and the "Outros" tile that the create flag adds.
    expect(labels).toHaveLength(17 + 1 + 1);
    expect(labels.slice(-2)).toEqual(['Isopor', 'Outros']);
    expect(labels.filter((label) => label === 'Outros')).toHaveLength(1);
  });

  test('prices: none without price lists; first row of a key or name; catalogue 0 blank, own 0 shown, minus dropped', () => {
    // Cobre and Sucata have different roles below: one gets a price row, the other none, which
    // shows that own prices are found by name and not by position.
    const own = [
      { name: 'Isopor', unit: 'kg' as const },
      { name: 'Cobre', unit: 'un.' as const },
      { name: 'Sucata', unit: 'kg' as const },
    ];
    const { rerender } = render(<MaterialPriceGrid materialOptions={['papel', 'pet']} otherMaterialOptions={own} />);
    expect(lineUnder('Papel')).toBe('Papel\n');
    expect(lineUnder('Isopor')).toBe('Isopor\n');
    rerender(
      <MaterialPriceGrid
        materialOptions={['papel', 'pet', 'vidro']}
        userMaterials={[{ name: 'papel', value: 1.5 }, { name: 'papel', value: 9 }, { name: 'pet', value: 0 }, { name: 'vidro', value: -2 }]}
        otherMaterialOptions={own}
        userOtherMaterials={[{ name: 'Isopor', value: 0 }, { name: 'Cobre', value: 1234.5 }]}
      />,
    );
    // papel has two rows, 1.5 and 9; the lookup stops at the first.
    expect(lineUnder('Papel')).toBe('Papel\nR$1,50');
    expect(lineUnder('PET')).toBe('PET\n');
    expect(lineUnder('Vidro')).toBe('Vidro\nR$2,00');
    expect(lineUnder('Isopor')).toBe('Isopor\nR$0,00');
    expect(lineUnder('Cobre')).toBe('Cobre\nR$1.234,50');
    expect(lineUnder('Sucata')).toBe('Sucata\n');
  });

  test('a price list that is not a list gives no price and is logged', () => {
    // Silences the expected message and records it for the assertion below. An omitted price list
    // would not log, so the call comes from the `{}` passed as one.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MaterialPriceGrid materialOptions={['papel']} userMaterials={{} as never} otherMaterialOptions={[]} />);
    expect(lineUnder('Papel')).toBe('Papel\n');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test('highlights by quantity and by own name, two own options of one name both; taps call back with one argument', () => {
    const onNewMaterials = jest.fn();
    const onNewOtherMaterial = jest.fn();
    // Same name, different units: the selection below names only the kg one, yet both tiles light
    // up because own tiles are matched by name alone.
    const own = [{ name: 'Sucata', unit: 'kg' as const }, { name: 'Sucata', unit: 'un.' as const }, { name: 'Cobre', unit: 'kg' as const }];
    render(
      <MaterialPriceGrid
        materialOptions={['papel', 'pet']}
        materials={{ papel: { quantity: 1 }, pet: { quantity: 0 } }}
        onNewMaterials={onNewMaterials}
        otherMaterialOptions={own}
        otherMaterials={[{ name: 'Sucata', unit: 'kg' }]}
        onNewOtherMaterial={onNewOtherMaterial}
        otherMaterialCreateEnabled
      />,
    );
    // Kept as pairs in an array, because an object keyed by label would merge the two Sucata
    // tiles.
    const selected = screen.getAllByRole('button').map((b) => [b.props.accessibilityLabel, b.props.accessibilityState.selected]);
    expect(selected).toEqual([
      ['Papel', true],
      ['PET', false],
      ['Sucata', true],
      ['Sucata', true],
      ['Cobre', false],
      ['Outros', false],
    ]);
    // A highlighted tile switches to the white icon. Own tiles have no picture of their own and
    // borrow the one of `outro`.
    expect(picture('Papel')).toBe(materialDict.papel.iconWhite);
    expect(picture('PET')).toBe(materialDict.pet.iconLightGreen);
    expect(picture('Cobre')).toBe(materialDict.outro.iconLightGreen);
    fireEvent.press(screen.getByRole('button', { name: 'PET' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cobre' }));
    fireEvent.press(screen.getByRole('button', { name: 'Outros' }));
    // Comparing the full argument lists proves that neither the press event nor an index is passed
    // along. An own tile hands over its whole option, "Outros" the plain key 'outro'.
    expect(onNewMaterials.mock.calls).toEqual([['pet']]);
    expect(onNewOtherMaterial.mock.calls).toEqual([[own[2]], ['outro']]);
  });

  test('renderItem replaces the catalogue and "Outros" tiles but never the own tiles', () => {
    // Returning null makes each replaced tile disappear, so the buttons left on screen are the
    // ones the grid drew itself.
    const renderItem = jest.fn(() => null);
    render(
      <MaterialPriceGrid
        materialOptions={['papel']}
        userMaterials={[{ name: 'papel', value: 2 }]}
        otherMaterialOptions={[{ name: 'Cobre', unit: 'kg' }]}
        otherMaterialCreateEnabled
        renderItem={renderItem}
      />,
    );
    expect(tileLabels()).toEqual(['Cobre']);
    // The index runs over all tiles: papel is 0, the own Cobre takes 1 without a call, so "Outros"
    // gets 2. Arguments after the fourth are not compared.
    expect(renderItem.mock.calls.map((call) => (call as unknown[]).slice(0, 4))).toEqual([
      ['papel', 0, false, 'R$2,00'],
      ['outro', 2, false, ''],
    ]);
  });
});

describe('MaterialValuePopup', () => {
  // A value of 0 is what the pop-up treats as not yet priced.
  const paper: PriceItem = { ...materialDict.papel, value: 0 };

  // Plays the calling screen: one state holds the item, and the pop-up is visible exactly while
  // there is one. Only `toggleVisibility` clears it; the add and remove mocks leave the pop-up
  // open, which lets a test go on typing after a press.
  function Opener({ add, remove, toggle }: { add: jest.Mock; remove: jest.Mock; toggle?: jest.Mock }) {
    const [item, setItem] = useState<PriceItem | null>(null);
    return (
      <>
        <MaterialValuePopup
          visible={item !== null}
          item={item}
          addMaterial={add}
          removeMaterial={remove}
          toggleVisibility={(visible) => {
            toggle?.(visible);
            setItem(null);
          }}
        />
        {[
          ['abrir papel', paper],
          ['abrir cobre', { label: 'Cobre', unit: 'un.', value: 12.5 }],
        ].map(([name, opened]) => (
          <ButtonStub key={name as string} name={name as string} onPress={() => setItem(opened as PriceItem)} />
        ))}
      </>
    );
  }
  function ButtonStub({ name, onPress }: { name: string; onPress: () => void }) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>{name}</Text>
      </Pressable>
    );
  }
  // Queried anew at each use, since the value changes with every render; it throws while the
  // pop-up is closed.
  const field = () => screen.getByLabelText('Valor do material');

  test('a material without a price: "R$0,00", "ADICIONAR", no "REMOVER"; the main button hands over the parsed price', () => {
    const add = jest.fn();
    render(<Opener add={add} remove={jest.fn()} />);
    fireEvent.press(screen.getByText('abrir papel'));
    expect(screen.getByText('Papel')).toBeTruthy();
    expect(screen.getByText('Valor por (kg)')).toBeTruthy();
    expect(field().props.value).toBe('R$0,00');
    expect(screen.queryByText('REMOVER')).toBeNull();
    fireEvent.press(screen.getByText('ADICIONAR'));
    // Zero is handed over too: refusing a price is left to the caller.
    expect(add).toHaveBeenLastCalledWith(true, expect.objectContaining({ key: 'papel', value: 0 }), 0);
    // The digits 0001234 are 1234 cents, so 12.34 must reach both the item's `value` and the last
    // argument.
    fireEvent.changeText(field(), 'R$0,001234');
    expect(field().props.value).toBe('R$12,34');
    fireEvent.press(screen.getByText('ADICIONAR'));
    expect(add).toHaveBeenLastCalledWith(true, expect.objectContaining({ key: 'papel', value: 12.34 }), 12.34);
    // The popup stays: only the caller closes it.
    expect(field()).toBeTruthy();
  });

  test('typing beyond R$999.999,99 is not taken', () => {
    render(<Opener add={jest.fn()} remove={jest.fn()} />);
    fireEvent.press(screen.getByText('abrir papel'));
    // Eight nines are exactly the highest price; the ninth, typed next, is ignored.
    fireEvent.changeText(field(), '99999999');
    expect(field().props.value).toBe('R$999.999,99');
    fireEvent.changeText(field(), 'R$999.999,999');
    expect(field().props.value).toBe('R$999.999,99');
  });

  test('a priced material offers "REMOVER" and "ATUALIZAR"; a tap outside closes without either callback; reopening starts from the new item', () => {
    const add = jest.fn();
    const remove = jest.fn();
    const toggle = jest.fn();
    render(<Opener add={add} remove={remove} toggle={toggle} />);
    fireEvent.press(screen.getByText('abrir cobre'));
    expect(screen.getByText('Valor por (un.)')).toBeTruthy();
    expect(field().props.value).toBe('R$12,50');
    expect(screen.getByText('ATUALIZAR')).toBeTruthy();
    fireEvent.press(screen.getByText('REMOVER'));
    expect(remove).toHaveBeenCalledWith(true, expect.objectContaining({ label: 'Cobre' }), 12.5);
    // Leaves an unsaved "R$1.250,99" in the field, so that the reopening at the end would reveal
    // any text carried over.
    fireEvent.changeText(field(), 'R$12,5099');
    fireEvent.press(screen.getByTestId('price-popup-backdrop'));
    expect(toggle).toHaveBeenCalledWith(false);
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Valor do material')).toBeNull();
    fireEvent.press(screen.getByText('abrir papel'));
    expect(field().props.value).toBe('R$0,00');
  });
});

describe('ErrorPopupMsg', () => {
  test('shows its message while visible; a tap asks to hide it', () => {
    const setShow = jest.fn();
    const { rerender } = render(<ErrorPopupMsg visible errorMsg="Valor inválido!" setShowErrorMsg={setShow} />);
    fireEvent.press(screen.getByText('Valor inválido!'));
    // The mock changes nothing, so the rerender below stands for a caller that acts on the
    // request.
    expect(setShow).toHaveBeenCalledWith(false);
    rerender(<ErrorPopupMsg visible={false} errorMsg="Valor inválido!" setShowErrorMsg={setShow} />);
    expect(screen.queryByText('Valor inválido!')).toBeNull();
  });
});
