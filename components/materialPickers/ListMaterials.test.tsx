/*
 * Drives the picker as a user would, through tiles, fields and buttons, and checks the list its
 * caller ends up holding. A small stateful caller stands around the picker because the list
 * belongs to the caller and comes back as a prop. Cases without values toggle tiles directly,
 * cases with values go through the modal, and the last groups cover separation between pickers and
 * the plain reading helpers.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { materialDict, materialEntries } from '@/utils/materials';
import { DUPLICATE_MESSAGE, ListMaterials, RANGE_MESSAGE } from './ListMaterials';
import { buildPickList, isDuplicateName, readMoneyText, type MaterialPickItem } from './materialPickList';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

// The caller's side: it owns the list and records every list it is handed.
function renderPicker(props: Partial<React.ComponentProps<typeof ListMaterials>> = {}) {
  // Grows by one for each call of the setter, so its length tells whether a new list was handed
  // over or a record was changed in place.
  const handed: MaterialPickItem[][] = [];
  const current: { list: MaterialPickItem[] } = { list: [] };
  function Caller() {
    const [list, setList] = useState<MaterialPickItem[]>([]);
    // Refreshed at each drawing of the caller, so tests read the latest list through current.list;
    // a destructured list would go stale.
    current.list = list;
    // The props are spread first, so a test cannot replace the list or its setter by accident.
    return (
      <ListMaterials
        {...props}
        listMaterials={list}
        setListMaterials={(next) => {
          handed.push(next);
          setList(next);
        }}
      />
    );
  }
  const view = render(<Caller />);
  return { ...view, handed, current };
}

const entry = (list: MaterialPickItem[], key: string) => list.find((material) => material.key === key);
const labels = (list: MaterialPickItem[]) => list.map((material) => material.label);
/**
 * Searching by role and name finds the tile itself, not just a text with the same words.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('Nome*'), name);
/**
 * The mask reads digits as cents, so typing "1250" means R$12,50. The field's label contains the
 * unit, which must match the one chosen in the modal.
 */
const typeValue = (digits: string, unit = 'kg') => fireEvent.changeText(screen.getByLabelText(`Valor por (${unit})`), digits);
const save = () => fireEvent.press(screen.getByText('SALVAR'));

describe('starting list', () => {
  // The full list has 20 tiles with "Outros" last; removing one key or hiding "Outros" leaves 19.
  // "remedio" removes nothing because the stored key for "Remédios" is "medicinal".
  test.each([
    ['defaults', [], true, 20, 'Outros', []],
    ['"medicinal" removed', ['medicinal'], true, 19, 'Outros', ['Remédios']],
    ['"remedio" is no stored key', ['remedio'], true, 20, 'Outros', []],
    ['no "Outros" tile', [], false, 19, 'Podas de Árvores', ['Outros']],
    ['"outro" removed', ['outro'], true, 19, 'Podas de Árvores', ['Outros']],
  ])('%s', (_case, keysToRemove, showOther, count, last, absent) => {
    const list = buildPickList(keysToRemove, showOther);
    expect(list).toHaveLength(count);
    expect(list[list.length - 1].label).toBe(last);
    for (const label of [...absent, 'Dinheiro', 'Higiene', 'Alimentos', 'Roupas']) expect(labels(list)).not.toContain(label);
  });

  test('the picker hands its caller copies, never the catalogue entries', () => {
    const { handed } = renderPicker();
    expect(handed).toHaveLength(1);
    expect(labels(handed[0]).slice(0, 4)).toEqual(['Papel', 'Latinha', 'Plástico', 'PET']);
    // includes compares by identity, so this fails if even one catalogue object is handed out
    // instead of a copy.
    expect(handed[0].some((material) => materialEntries.includes(material as never))).toBe(false);
  });
});

describe('without values', () => {
  // The tap changes the record inside the caller's list, so handed stays at its one starting list
  // while selected flips. Code that waits for the setter would miss this change.
  test('a catalogue tile toggles on its own record, with no modal and no new list', () => {
    const { handed, current } = renderPicker();
    tap('Papel');
    expect(screen.queryByText('ATUALIZAR MATERIAL')).toBeNull();
    expect(handed).toHaveLength(1);
    expect(entry(current.list, 'papel')?.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Papel' })).toBeSelected();
    tap('Papel');
    expect(entry(current.list, 'papel')?.selected).toBe(false);
    // The flag must stay on the copy; on the shared catalogue entry it would show up in every
    // later picker.
    expect(materialDict.papel).not.toHaveProperty('selected');
  });

  // Names are compared with blanks trimmed and case ignored, against labels and keys alike: "
  // PAPELAO " meets the key "papelao", and "plastico" meets a key although the label is
  // "Plástico".
  test.each([
    ['a catalogue label', 'Papel'],
    ['a label in another case', 'papel'],
    ['a catalogue key with blanks around it', '  PAPELAO '],
    ['a key whose label has accents', 'plastico'],
  ])('creating a material with %s shows the duplicate message and keeps the modal', (_case, name) => {
    const { current } = renderPicker();
    tap('Outros');
    expect(screen.getByText('CRIAR MATERIAL')).toBeTruthy();
    typeName(name);
    save();
    expect(screen.getByText(DUPLICATE_MESSAGE)).toBeTruthy();
    expect(screen.getByText('CRIAR MATERIAL')).toBeTruthy();
    expect(current.list).toHaveLength(20);
  });

  // With 20 starting tiles the new one lands at index 20, behind "Outros". Its typed name serves
  // as key and label, and isOther makes a later tap take it out instead of just unselecting it.
  test('a new name is added at the end, chosen, and a tap on it removes it alone', () => {
    const { current } = renderPicker();
    tap('Papel');
    tap('Outros');
    typeName('Ferro velho');
    save();
    expect(screen.queryByText('CRIAR MATERIAL')).toBeNull();
    expect(current.list[20]).toMatchObject({ key: 'Ferro velho', label: 'Ferro velho', unit: 'kg', selected: true, isOther: true });

    tap('Ferro velho');
    expect(labels(current.list)).not.toContain('Ferro velho');
    expect(current.list).toHaveLength(20);
    expect(entry(current.list, 'papel')?.selected).toBe(true);
  });

  // A blank name counts as nothing to add, not as an error, so no message is expected.
  test.each([[''], ['   ']])('saving the name %p closes the modal and adds nothing', (name) => {
    const { current } = renderPicker();
    tap('Outros');
    typeName(name);
    save();
    expect(screen.queryByText('CRIAR MATERIAL')).toBeNull();
    expect(current.list).toHaveLength(20);
  });

  // "Vidro" raises the duplicate message first; after closing, reopening through the tile must not
  // bring it back.
  test('the message goes away at the next tap', () => {
    renderPicker();
    tap('Outros');
    typeName('Vidro');
    save();
    fireEvent.press(screen.getByLabelText('Fechar'));
    tap('Outros');
    expect(screen.queryByText(DUPLICATE_MESSAGE)).toBeNull();
  });
});

describe('with values', () => {
  // The upper limit is inclusive: 1000000 cents is exactly 10.000,00 and passes, one cent more is
  // rejected.
  test.each([
    ['10.000,01', '1000001', true],
    ['10.000,00', '1000000', false],
    ['12,50', '1250', false],
  ])('a value of R$%s (typed %s) is rejected: %p', (shown, digits, rejected) => {
    const { current } = renderPicker({ pickValue: true });
    tap('Papel');
    expect(screen.getByText('ATUALIZAR MATERIAL')).toBeTruthy();
    expect(screen.getByLabelText('Nome*').props.editable).toBe(false);
    typeValue(digits);
    save();
    if (rejected) {
      expect(screen.getByText(RANGE_MESSAGE)).toBeTruthy();
      // A rejected material may have no selected field at all, so undefined is accepted as well as
      // false.
      expect(entry(current.list, 'papel')?.selected).toBeFalsy();
    } else {
      expect(screen.queryByText('ATUALIZAR MATERIAL')).toBeNull();
      expect(entry(current.list, 'papel')).toMatchObject({ selected: true, value: `R$${shown}` });
      expect(screen.getByText(`R$${shown}`)).toBeTruthy();
    }
  });

  // REMOVER is offered only for a chosen material, hence its absence at the first opening.
  // Removing keeps the tile and sets value to the number 0, not to a money text.
  test('REMOVER sets a catalogue material back to unchosen with no value', () => {
    const { current } = renderPicker({ pickValue: true });
    tap('Vidro');
    expect(screen.queryByText('REMOVER')).toBeNull();
    typeValue('990');
    save();
    tap('Vidro');
    fireEvent.press(screen.getByText('REMOVER'));
    expect(screen.queryByText('ATUALIZAR MATERIAL')).toBeNull();
    expect(entry(current.list, 'vidro')).toMatchObject({ selected: false, value: 0 });
    expect(screen.queryByText('R$9,90')).toBeNull();
  });

  // The unit is set before the value because the value field is then labelled "Valor por (un.)".
  // Typing "300" is stored twice, as the text R$3,00 and the number 3.
  test('a created material keeps its unit and value, its unit is fixed afterwards, and REMOVER takes it out', () => {
    const { current } = renderPicker({ pickValue: true });
    tap('Outros');
    fireEvent(screen.getByTestId('material-unit'), 'valueChange', 'un.');
    typeName('Sucata');
    typeValue('300', 'un.');
    save();
    expect(entry(current.list, 'Sucata')).toMatchObject({ unit: 'un.', value: 'R$3,00', valueFloat: 3, isOther: true });

    tap('Sucata');
    // The event is fired straight at the wheel, so it also proves that the handler ignores changes
    // once the material exists.
    fireEvent(screen.getByTestId('material-unit'), 'valueChange', 'kg');
    save();
    expect(entry(current.list, 'Sucata')).toMatchObject({ unit: 'un.', selected: true });

    tap('Sucata');
    fireEvent.press(screen.getByText('REMOVER'));
    expect(entry(current.list, 'Sucata')).toBeUndefined();
  });

  // Typing changes only the modal's own material, so closing without saving leaves the list entry
  // without even a value field.
  test('the close button leaves the entry as it was', () => {
    const { current } = renderPicker({ pickValue: true });
    tap('Metal');
    typeValue('500');
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('ATUALIZAR MATERIAL')).toBeNull();
    expect(entry(current.list, 'metal')).not.toHaveProperty('value');
  });
});

// Looks for state leaking through the shared catalogue: the first picker is unmounted with two
// materials chosen, and neither the second list nor the catalogue may carry a trace of it.
test('a second picker starts clean after a first one chose materials', () => {
  const first = renderPicker();
  tap('Papel');
  tap('Latinha');
  expect(entry(first.current.list, 'papel')?.selected).toBe(true);
  first.unmount();

  const second = renderPicker();
  expect(second.current.list.filter((material) => material.selected)).toEqual([]);
  expect(screen.getByRole('button', { name: 'Papel' })).not.toBeSelected();
  expect(materialEntries.some((material) => 'selected' in material)).toBe(false);
});

describe('reading helpers', () => {
  // Dots group thousands and the comma marks decimals, so "R$1.234,56" is 1234.56. Text without a
  // readable number gives 0, not NaN.
  test.each([
    ['R$1.234,56', 1234.56],
    ['R$10.000,01', 10000.01],
    ['', 0],
    [undefined, 0],
    ['R$', 0],
    ['abc', 0],
  ])('readMoneyText(%p) is %p', (text, expected) => {
    expect(readMoneyText(text)).toBe(expected);
  });

  test('isDuplicateName ignores an empty name', () => {
    expect(isDuplicateName(buildPickList(), '')).toBe(false);
  });
});

// The empty act lets React finish pending updates inside the test that caused them.
afterEach(() => act(() => undefined));
