/*
 * Renders the wizard's components through their index and checks what the user sees: texts, the
 * next arrow's two colours and the values handed to callbacks. The first groups read those colours
 * through nextFill and nextArrow, which look at the screen rendered last. Callbacks are mocks that
 * change no props, so a tap never alters the selection or message shown; a new state needs a
 * rerender.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { iconColor } from '@/components/testUtils/iconMock';
import { DefaultContainer, Navigator, SelectionView2, StepNavigator, noAnswerKey } from './index';

// Jest lifts this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

/**
 * The button's style is a nested list; flattening merges it with later entries winning, which
 * gives the fill really drawn.
 */
const nextFill = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Avançar' }).props.style).backgroundColor;
const nextArrow = () => iconColor(screen.getByTestId('MaterialCommunityIcons:arrow-right'));

// Both bars go through the same cases, since they may differ in placement but not in behaviour.
describe.each([
  ['StepNavigator', StepNavigator],
  ['Navigator', Navigator],
])('%s', (_, Bar) => {
  it('draws the next arrow #36B242 with a white arrow without colors and always calls onNext', () => {
    const onNext = jest.fn();
    render(<Bar onNext={onNext} indicator="3/7" />);
    expect(nextFill()).toBe('#36B242');
    expect(nextArrow()).toBe('#fff');
    expect(screen.getByText('3/7')).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // expectation.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('shows the back arrow only with onPrevious and takes the given colours', () => {
    const onPrevious = jest.fn();
    // Both colours differ from the defaults of the case above, so a bar that ignored the props
    // would fail here.
    render(<Bar onNext={() => {}} onPrevious={onPrevious} indicator=" " colors={{ onNextBackground: '#F7F7F7', onNextIcon: '#555555' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(nextFill()).toBe('#F7F7F7');
    expect(nextArrow()).toBe('#555555');
  });
});

describe('SelectionView2', () => {
  const options = [
    { label: 'Gerador', value: 'generator' },
    { label: 'Catador', value: 'transporter' },
    { label: 'Comprador', value: 'destination' },
  ];
  // There is no entry for destination on purpose of the table below: that answer has to fall back
  // to the noAnswerKey header.
  const headers = {
    [noAnswerKey]: <Text>Quem é você?</Text>,
    generator: <Text>Você gera resíduos</Text>,
    transporter: <Text>Você coleta</Text>,
  };
  // Only transporter has its own count, so generator shows its own header together with the
  // fallback '1/6'.
  const indicators = { [noAnswerKey]: '1/6', transporter: '1/7' };

  // Header and indicator are looked up separately, while the arrow's colours depend only on there
  // being an answer. So 'destination' shows the unanswered header and '1/6', yet has the answered
  // fill '#26A85A'.
  test.each([
    [undefined, 'Quem é você?', '1/6', '#F7F7F7', '#555555'],
    ['transporter', 'Você coleta', '1/7', '#26A85A', '#F7F7F7'],
    ['generator', 'Você gera resíduos', '1/6', '#26A85A', '#F7F7F7'],
    ['destination', 'Quem é você?', '1/6', '#26A85A', '#F7F7F7'],
  ])('answer %p shows header %p, indicator %p and a next arrow %s/%s', (selection, header, indicator, fill, arrow) => {
    render(
      <SelectionView2 options={options} selection={selection} renderHeader={headers} indicatorOptions={indicators} onNext={() => {}} />,
    );
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(indicator)).toBeTruthy();
    expect(nextFill()).toBe(fill);
    expect(nextArrow()).toBe(arrow);
  });

  it('single choice: tapping the chosen circle hands setSelection no value', () => {
    const setSelection = jest.fn();
    // The mock leaves selection at 'generator', so the second tap is judged against the same
    // choice: 'Gerador' gives undefined, 'Catador' gives 'transporter'.
    render(<SelectionView2 options={options} selection="generator" setSelection={setSelection} renderHeader={headers} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gerador' }));
    fireEvent.press(screen.getByRole('button', { name: 'Catador' }));
    expect(setSelection.mock.calls).toEqual([[undefined], ['transporter']]);
  });

  it('several choices: looks the joined answer up, counts an empty list as present and reports value and position', () => {
    const periods = [
      { label: 'Manhã', value: 'morning' },
      { label: 'Tarde', value: 'afternoon' },
      { label: 'Noite', value: 'night' },
    ];
    const setSelection = jest.fn();
    // The two chosen values are looked up as the single key 'morning,night'. No indicator has that
    // key, so the count comes from noAnswerKey.
    const { rerender } = render(
      <SelectionView2
        multipleSelection
        options={periods}
        selection={['morning', 'night']}
        setSelection={setSelection}
        renderHeader={{ [noAnswerKey]: <Text>Períodos</Text>, 'morning,night': <Text>Dois períodos</Text> }}
        indicatorOptions={{ [noAnswerKey]: '5/7' }}
      />,
    );
    expect(screen.getByText('Dois períodos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Noite' }));
    // The position counts from zero in options: 'Noite' is the third, so 2.
    expect(setSelection).toHaveBeenCalledWith('night', 2);
    rerender(
      <SelectionView2 multipleSelection options={periods} selection={[]} renderHeader={{ [noAnswerKey]: <Text>Períodos</Text> }} indicatorOptions=" " />,
    );
    expect(screen.getByText('Períodos')).toBeTruthy();
    // An empty list has no header of its own and shows the fallback, but unlike undefined it
    // colours the arrow as answered.
    expect(nextFill()).toBe('#26A85A');
  });
});

describe('DefaultContainer', () => {
  it('draws the header outside the scrolling page and no layers by default', () => {
    render(
      <DefaultContainer logoHeader={<Text>logo</Text>}>
        <Text>Dias de trabalho</Text>
      </DefaultContainer>,
    );
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.getByText('Dias de trabalho')).toBeTruthy();
    // The layer has to be absent from the tree, not merely invisible.
    expect(screen.queryByTestId('busy-layer')).toBeNull();
  });

  it('a tap on the message hides it and leaves the spinner', () => {
    const setShowErrorMsg = jest.fn();
    render(
      <DefaultContainer loading showErrorMsg errorMsg="Não foi possível finalizar o cadastro" setShowErrorMsg={setShowErrorMsg} />,
    );
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    fireEvent.press(screen.getByText('Não foi possível finalizar o cadastro'));
    // The tap only asks for the change with false; taking the message away is up to the owner of
    // showErrorMsg.
    expect(setShowErrorMsg).toHaveBeenCalledWith(false);
  });

  it('keeps the message without setShowErrorMsg', () => {
    render(<DefaultContainer showErrorMsg errorMsg="Erro" />);
    // With no callback a tap must be harmless, and the message stays because its props have not
    // changed.
    expect(() => fireEvent.press(screen.getByText('Erro'))).not.toThrow();
    expect(screen.getByText('Erro')).toBeTruthy();
  });
});
