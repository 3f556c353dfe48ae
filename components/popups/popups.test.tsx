/*
 * Renders the popups with React Native Testing Library and checks them from the outside: which
 * buttons appear and in what order, which callback a press reaches, and what a missing or false
 * visibility flag does. Four popups share one visibility rule and are run through a common table,
 * while AlertPopUpConditional has the opposite default and gets its own case. Platform.OS is the
 * one piece of global state changed here, and the YesNoPopup block puts it back after each test.
 */
import React from 'react';
import { Alert, Modal, Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlertPopUpConditional, CenteredErrorPopup, ErrorPopup, QuestionListPopup, YesNoPopup } from './index';

/**
 * Collects button labels in tree order, which the tests take as the order from left to right.
 * getAllByRole throws when nothing matches, so use this where at least one button is expected.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('YesNoPopup', () => {
  const original = Platform.OS;
  // Platform is shared by every test in this module, so an OS left over from one case would change
  // the button order in the next.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
  // The property must stay configurable, or redefining it with another value for the next case
  // would throw.
  const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  // Android and iOS mirror each other, and invertOrder swaps the pair on both. Web without the
  // flag follows the Android order, with "Sim" first.
  test.each([
    ['android', false, ['Sim', 'Não']],
    ['android', true, ['Não', 'Sim']],
    ['ios', false, ['Não', 'Sim']],
    ['ios', true, ['Sim', 'Não']],
    ['web', false, ['Sim', 'Não']],
  ])('on %s with invertOrder %p shows %p from left to right', (os, invertOrder, order) => {
    // Set before rendering, so that the first render already sees the chosen platform.
    onPlatform(os);
    render(<YesNoPopup title="Confirmar?" invertOrder={invertOrder} />);
    expect(buttonNames()).toEqual(order);
  });

  it('calls yes from "Sim" and not from "Não"', () => {
    const yes = jest.fn();
    const not = jest.fn();
    render(<YesNoPopup title="A coleta foi feita?" yes={yes} not={not} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // Checked before the second press, so a "Sim" that also called not would be caught here.
    expect(yes).toHaveBeenCalledTimes(1);
    expect(not).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(not).toHaveBeenCalledTimes(1);
  });

  // A size of 0 counts as unset and gives 18, just as undefined does; 16 is used as it is.
  test.each([
    [undefined, 18],
    [0, 18],
    [16, 16],
  ])('sizeTitle %p draws the question at %p', (sizeTitle, size) => {
    render(<YesNoPopup title="Pergunta" sizeTitle={sizeTitle} />);
    expect(StyleSheet.flatten(screen.getByText('Pergunta').props.style).fontSize).toBe(size);
  });
});

// Each row hides the difference in prop names (visibility or visible, title or msg) behind one
// function of the flag, so the same test can drive all four.
describe.each([
  ['YesNoPopup', (flag?: boolean) => <YesNoPopup visibility={flag} title="Corpo" />],
  ['QuestionListPopup', (flag?: boolean) => <QuestionListPopup visibility={flag} title="Corpo" questions={[]} />],
  ['ErrorPopup', (flag?: boolean) => <ErrorPopup visible={flag} msg="Corpo" />],
  ['CenteredErrorPopup', (flag?: boolean) => <CenteredErrorPopup visible={flag} msg="Corpo" />],
])('%s', (_, make) => {
  // Undefined and false must stay distinct: a plain falsy check in a popup would hide it for
  // callers that leave the flag out.
  it('shows with its flag missing and renders an empty box only for false', () => {
    const { rerender, toJSON } = render(make(undefined));
    expect(screen.getByText('Corpo')).toBeTruthy();
    rerender(make(false));
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('QuestionListPopup', () => {
  it('shows one button per answer in order and calls only the tapped one', () => {
    const questions = ['Coleta agendada', 'Não Respondeu', 'Telefone Inválido'].map((text, index) => ({
      key: index,
      index,
      text,
      onPress: jest.fn(),
    }));
    render(<QuestionListPopup title="Como foi o contato?" questions={questions} />);
    expect(buttonNames()).toEqual(['Coleta agendada', 'Não Respondeu', 'Telefone Inválido']);
    fireEvent.press(screen.getByRole('button', { name: 'Não Respondeu' }));
    // One call count per question, in list order: [0, 1, 0] proves that the middle handler ran
    // once and its neighbours did not run.
    expect(questions.map((q) => q.onPress.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('shows the question alone with an empty list', () => {
    render(<QuestionListPopup title="Motivo" questions={[]} />);
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ErrorPopup', () => {
  it('asks to close on a tap on the message card', () => {
    const toggleVisibility = jest.fn();
    render(<ErrorPopup msg="Preencha todos os campos" toggleVisibility={toggleVisibility} />);
    fireEvent.press(screen.getByText('Preencha todos os campos'));
    expect(toggleVisibility).toHaveBeenCalledWith(false);
  });

  // Both popups are found by a button named after the message, so the card itself carries the
  // label and the justifyContent under test.
  test.each([
    ['CenteredErrorPopup', CenteredErrorPopup, 'center'],
    ['ErrorPopup', ErrorPopup, 'flex-start'],
  ])('%s places its card with justifyContent %p', (_, Popup, justifyContent) => {
    render(<Popup msg="Erro" />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Erro' }).props.style).justifyContent).toBe(
      justifyContent,
    );
  });
});

describe('AlertPopUpConditional', () => {
  const props = {
    titleTextModal: 'Deseja excluir a venda?',
    textoptionNot: 'Não',
    textoptionYes: 'Sim',
  };

  // Here a missing flag means hidden, unlike the four popups in the table above.
  it('renders an empty box while visibility is missing', () => {
    const { toJSON } = render(<AlertPopUpConditional {...props} />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('reports false from the left button and true from the right one, without hiding itself', () => {
    const clickOption = jest.fn();
    render(
      <AlertPopUpConditional {...props} visibility clickOption={clickOption}>
        <Text>Esta ação não pode ser desfeita</Text>
      </AlertPopUpConditional>,
    );
    expect(screen.getByText('Esta ação não pode ser desfeita')).toBeTruthy();
    expect(buttonNames()).toEqual(['Não', 'Sim']);
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(clickOption.mock.calls).toEqual([[false], [true]]);
    // The title is still there after both answers because visibility belongs to the caller, which
    // has not changed it.
    expect(screen.getByText('Deseja excluir a venda?')).toBeTruthy();
  });

  it('on the back key hides through setVisibility, shows the alert and gives no answer', () => {
    // Replaced with an empty function so that no native dialog is requested and the call can be
    // inspected; mockRestore below gives the real one back.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const setVisibility = jest.fn();
    const clickOption = jest.fn();
    render(<AlertPopUpConditional {...props} visibility setVisibility={setVisibility} clickOption={clickOption} />);
    // React Native's Modal calls onRequestClose for the Android back button, so firing that event
    // on the Modal element imitates the key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setVisibility).toHaveBeenCalledWith(false);
    expect(alert).toHaveBeenCalledWith('Modal has been closed.');
    expect(clickOption).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
