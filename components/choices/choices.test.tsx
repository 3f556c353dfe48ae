/*
 * Checks the choice components through their index: the look of the circles by selection, the
 * values a tap reports, the split into rows, the radio group and the icon grid. None of the
 * components keeps the selection, so a tap is checked by what the mock receives, and a changed
 * look needs new props. The circle tests read the fill colour of the button found by its label,
 * which tells the three states apart.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  CirclesCheckButton,
  CirclesRadioBase,
  CirclesRadioButton,
  CustomRadioButton,
  SelectionGrid,
  type ChoiceOption,
} from './index';

const periods: ChoiceOption[] = [
  { label: 'Manhã', value: 'morning' },
  { label: 'Tarde', value: 'afternoon' },
  { label: 'Noite', value: 'night' },
];
/**
 * The index becomes the value, so A is 0 and F is 5. The values are numbers here, and the first is
 * falsy.
 */
const six: ChoiceOption[] = ['A', 'B', 'C', 'D', 'E', 'F'].map((label, value) => ({ label, value }));

/**
 * Flattening merges the style array as React Native does, so a later entry wins and the colour
 * read is the one drawn.
 */
const fill = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;
const fills = (options: ChoiceOption[]) => options.map((o) => fill(o.label));

describe('circle style states', () => {
  // The pale green means nothing is chosen yet, the near-white marks the chosen circle, and the
  // strong green marks the others once a choice exists. 'never' matches no option but is still a
  // choice, so all three turn strong green.
  test.each([
    ['nothing chosen', undefined, ['#E6F7E2', '#E6F7E2', '#E6F7E2']],
    ['"Tarde" chosen', 'afternoon', ['#36B242', '#F7F7F7', '#36B242']],
    ['a value that is no option', 'never', ['#36B242', '#36B242', '#36B242']],
  ])('CirclesRadioButton with %s', (_, selection, expected) => {
    render(<CirclesRadioButton options={periods} selection={selection} />);
    expect(fills(periods)).toEqual(expected);
  });

  // The bare string 'morning' equals an option's value, yet it leaves the circles unchosen because
  // only an array counts as a list.
  test.each([
    ['no list', undefined, ['#E6F7E2', '#E6F7E2', '#E6F7E2']],
    ['an empty list', [], ['#E6F7E2', '#E6F7E2', '#E6F7E2']],
    ['something not a list', 'morning', ['#E6F7E2', '#E6F7E2', '#E6F7E2']],
    ['morning and night', ['morning', 'night'], ['#F7F7F7', '#36B242', '#F7F7F7']],
  ])('CirclesCheckButton with %s', (_, selection, expected) => {
    render(<CirclesCheckButton options={periods} selection={selection} />);
    expect(fills(periods)).toEqual(expected);
  });

  // Only undefined and null mean no choice here, whereas the same empty list given to the
  // several-choice circles means nothing is chosen.
  it('an empty list given to the single choice counts as a choice that matches nothing', () => {
    render(<CirclesRadioButton options={periods} selection={[] as unknown as string} />);
    expect(fills(periods)).toEqual(['#36B242', '#36B242', '#36B242']);
  });

  // No colours are given for the state without a selection, which "night" keeps out of play.
  it('takes the caller colours per state', () => {
    render(
      <CirclesRadioButton
        options={periods}
        selection="night"
        color={{ button: { selected: '#26A85A', notSelected: '#F7F7F7' }, text: { selected: '#F7F7F7', notSelected: '#3D3D3D' } }}
      />,
    );
    expect(fills(periods)).toEqual(['#F7F7F7', '#F7F7F7', '#26A85A']);
    expect(StyleSheet.flatten(screen.getByText('Noite').props.style)).toMatchObject({ color: '#F7F7F7', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByText('Manhã').props.style).color).toBe('#3D3D3D');
  });
});

describe('circle taps', () => {
  // The selection prop stays "morning" throughout, because the mock does not feed the taps back.
  // So the first tap hits the chosen option and gives undefined, the second reports 'night', and
  // the third, after enableUnselect is dropped, reports 'morning' again.
  it('single choice reports the tapped value, and no value for the chosen one with enableUnselect', () => {
    const setSelection = jest.fn();
    const { rerender } = render(
      <CirclesRadioButton options={periods} selection="morning" setSelection={setSelection} enableUnselect />,
    );
    fireEvent.press(screen.getByText('Manhã'));
    fireEvent.press(screen.getByText('Noite'));
    rerender(<CirclesRadioButton options={periods} selection="morning" setSelection={setSelection} />);
    fireEvent.press(screen.getByText('Manhã'));
    expect(setSelection.mock.calls).toEqual([[undefined], ['night'], ['morning']]);
  });

  // enableUnselect is passed to show that it makes no difference: the chosen "Noite" is still
  // reported as 'night' with position 2.
  it('several choices report value and position whether chosen or not', () => {
    const setSelection = jest.fn();
    render(<CirclesCheckButton options={periods} selection={['night']} setSelection={setSelection} enableUnselect />);
    fireEvent.press(screen.getByText('Noite'));
    fireEvent.press(screen.getByText('Manhã'));
    expect(setSelection.mock.calls).toEqual([
      ['night', 2],
      ['morning', 0],
    ]);
  });

  // The border widths 3 and 1 stand for the two states, so the test can tell which style object
  // the drawing function received for an option.
  it('CirclesRadioBase hands its drawing function the state styles and the tap action', () => {
    const onSelection = jest.fn();
    render(
      <CirclesRadioBase
        options={periods}
        selectedValue="night"
        onSelection={onSelection}
        selectedButtonStyle={{ borderWidth: 3 }}
        notSelectedButtonStyle={{ borderWidth: 1 }}
        renderItem={({ key, style, onPress, data }) => (
          <TouchableOpacity key={key} accessibilityRole="button" accessibilityLabel={data.label} style={style} onPress={onPress}>
            <Text>{`${data.label}!`}</Text>
          </TouchableOpacity>
        )}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Noite' }).props.style).borderWidth).toBe(3);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Tarde' }).props.style).borderWidth).toBe(1);
    // "Tarde!" with its added mark exists only in the custom drawing, so this tap goes through the
    // onPress handed to it.
    fireEvent.press(screen.getByText('Tarde!'));
    expect(onSelection).toHaveBeenCalledWith('afternoon', 1);
  });
});

describe('circle layout', () => {
  it('draws up to three options in one row', () => {
    render(<CirclesRadioButton options={periods} />);
    expect(screen.getAllByTestId('circles-row')).toHaveLength(1);
    expect(screen.queryByTestId('circles-spacer')).toBeNull();
  });

  // With four options the second row holds D alone, and it still gets its own row and the spacer
  // below.
  test.each([
    [6, ['A', 'B', 'C'], ['D', 'E', 'F']],
    [4, ['A', 'B', 'C'], ['D']],
  ])('%p options: three in the first row, the rest in the second, then a 100-high block', (count, first, second) => {
    const setSelection = jest.fn();
    const options = six.slice(0, count);
    render(<CirclesRadioBase options={options} onSelection={setSelection} />);
    const rows = screen.getAllByTestId('circles-row');
    expect(rows).toHaveLength(2);
    // Searching within one row keeps the other row's buttons out of the list.
    const labels = (row: (typeof rows)[number]) =>
      within(row).getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels(rows[0])).toEqual(first);
    expect(labels(rows[1])).toEqual(second);
    expect(StyleSheet.flatten(screen.getByTestId('circles-spacer').props.style).height).toBe(100);
    fireEvent.press(screen.getByText('D'));
    // The value and the position are both 3: the position counts through the whole list, although
    // D comes first in its own row.
    expect(setSelection).toHaveBeenCalledWith(3, 3);
  });

  // Six options would make two rows in the single choice; the several-choice circles do not split.
  it('keeps several choices in one row whatever their number', () => {
    render(<CirclesCheckButton options={six} selection={[]} />);
    expect(screen.getAllByTestId('circles-row')).toHaveLength(1);
  });
});

describe('CustomRadioButton', () => {
  const gender: ChoiceOption[] = [
    { label: 'MASCULINO', value: 0 },
    { label: 'FEMININO', value: 1 },
    { label: 'OUTRO', value: 2 },
  ];
  // Collects the labels of the radios reported as checked, so an empty list means no option is
  // marked.
  const checked = () =>
    screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked).map((r) => r.props.accessibilityLabel);

  // Index 7 lies beyond the three options and marks none, just like a missing index.
  test.each([
    [undefined, []],
    [1, ['FEMININO']],
    [7, []],
  ])('selectedIndex %p marks %p', (selectedIndex, expected) => {
    render(<CustomRadioButton options={gender} selectedIndex={selectedIndex} />);
    expect(checked()).toEqual(expected);
  });

  // The tap lands on the label, which is part of the touchable. The mark stays on "MASCULINO"
  // because selectedIndex is still 0.
  it('reports the tapped value from the label and stays as the screen says', () => {
    const onPress = jest.fn();
    render(<CustomRadioButton options={gender} selectedIndex={0} onPress={onPress} />);
    fireEvent.press(screen.getByText('OUTRO'));
    expect(onPress.mock.calls[0][0]).toBe(2);
    expect(checked()).toEqual(['MASCULINO']);
  });

  // Only a literal true gives a row; leaving the prop out counts as false.
  test.each([
    [true, 'row'],
    [undefined, 'column'],
    [false, 'column'],
  ])('horizontal %p lays options in a %s', (horizontal, direction) => {
    render(<CustomRadioButton options={gender} horizontal={horizontal} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-group').props.style).flexDirection).toBe(direction);
  });
});

describe('SelectionGrid', () => {
  // Two distinct sources let the test read from an image whether its option was drawn as chosen.
  const on = { uri: 'on.png' };
  const off = { uri: 'off.png' };
  const materials = [
    { identifier: 'papel', label: 'Papel', iconSelected: on, iconNotSelected: off },
    { identifier: 'vidro', label: 'Vidro', iconSelected: on, iconNotSelected: off },
  ];
  // The images carry no label or role of their own, so they are found by component type.
  const icons = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);

  // The string 'papel' equals an identifier but is not a list, so both icons stay off.
  test.each([
    ['absent', undefined, [off, off]],
    ['not a list', 'papel', [off, off]],
    ['holding vidro', ['vidro'], [off, on]],
  ])('selected %s shows the matching icons', (_, selected, expected) => {
    render(<SelectionGrid options={materials} selected={selected} />);
    expect(icons()).toEqual(expected);
  });

  it('reports a tap with option and position, and takes taps without onSelection', () => {
    const onSelection = jest.fn();
    const { rerender } = render(<SelectionGrid options={materials} selected={[]} onSelection={onSelection} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vidro' }));
    expect(onSelection).toHaveBeenCalledWith(materials[1], 1);
    // The same tap is repeated without a handler: the grid's own wrapper takes it and calls
    // nothing.
    rerender(<SelectionGrid options={materials} selected={[]} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Vidro' }))).not.toThrow();
  });

  it('draws nothing without options and gives a custom drawing the chosen list and the tap handler', () => {
    // Without options the empty grid view is still rendered, so the tree exists but has no
    // children.
    expect(render(<SelectionGrid />).toJSON()).toMatchObject({ children: null });
    // These options have no identifier, so the custom drawing matches them by value, which the
    // grid itself does not look at.
    const days = [
      { label: 'Segunda', value: 'MON' },
      { label: 'Terça', value: 'TUE' },
    ];
    const onSelection = jest.fn();
    render(
      <SelectionGrid
        options={days}
        selected={['TUE']}
        onSelection={onSelection}
        renderItem={(day, position, chosen, select) => (
          <Text key={position} onPress={() => select(day, position)}>
            {chosen.includes(day.value) ? `${day.label} ✓` : day.label}
          </Text>
        )}
      />,
    );
    // The tick appears only if the chosen list reached the drawing, and the press then goes
    // through the handler passed to it as select.
    fireEvent.press(screen.getByText('Terça ✓'));
    expect(onSelection).toHaveBeenCalledWith(days[1], 1);
    expect(screen.getByText('Segunda')).toBeTruthy();
  });
});
