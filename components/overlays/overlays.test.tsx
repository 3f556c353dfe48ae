/*
 * Checks the kit's overlays through what they render and which callbacks they fire: the loading
 * layer, the two page popups and the two modals. The page popups run through one shared table,
 * since they differ only in their background. The tests pin who owns visibility: the page popups
 * and ModalGeneric follow their prop and only ask to close, while ModalBottom hides itself after
 * an answer.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DimOverlayPopup, Loading, ModalBottom, ModalGeneric, OverlayPopup } from './index';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

describe('Loading', () => {
  it('renders an empty box while not visible', () => {
    const { toJSON } = render(<Loading />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('covers the window and takes the taps that land on it', () => {
    render(<Loading visible />);
    const spinner = screen.getByLabelText('Carregando');
    expect(spinner.props.color).toBe('#592275');
    // Host nodes have a string type, so this skips component wrappers; the search goes from the
    // root down, so the first match is the outermost node that claims touches.
    const layer = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onStartShouldSetResponder,
    )[0];
    // Returning true makes the layer the touch responder, which keeps a tap from reaching what
    // lies under it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0 });
  });
});

// undefined is the expected colour for OverlayPopup because it passes dimmed as false, so no
// backgroundColor enters the style.
describe.each([
  ['DimOverlayPopup', DimOverlayPopup, 'rgba(0, 0, 0, 0.5)'],
  ['OverlayPopup', OverlayPopup, undefined],
])('%s', (_, Layer, background) => {
  it('is shown when visibility is missing and hidden only by false', () => {
    const { rerender } = render(
      <Layer>
        <Text>Quantidade</Text>
      </Layer>,
    );
    expect(screen.getByText('Quantidade')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('popup-layer').props.style).backgroundColor).toBe(background);
    // Same tree, now with false: the first render had no visibility at all, which proves that
    // undefined counts as shown.
    rerender(
      <Layer visibility={false}>
        <Text>Quantidade</Text>
      </Layer>,
    );
    expect(screen.queryByText('Quantidade')).toBeNull();
  });

  it('asks to close on a tap beside the content, not on one inside it', () => {
    const setVisibility = jest.fn();
    render(
      <Layer visibility setVisibility={setVisibility}>
        <Text>Mensagem</Text>
      </Layer>,
    );
    // The press climbs from the text to the nearest onPress, which is the content's own empty
    // handler, so the layer's handler is not reached.
    fireEvent.press(screen.getByText('Mensagem'));
    expect(setVisibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-layer'));
    expect(setVisibility).toHaveBeenCalledWith(false);
  });

  it('stays open on a tap beside the content without setVisibility', () => {
    render(
      <Layer>
        <Text>Aviso</Text>
      </Layer>,
    );
    // The optional call does nothing here, and the layer keeps no visibility of its own, so the
    // text must still be there.
    expect(() => fireEvent.press(screen.getByTestId('popup-layer'))).not.toThrow();
    expect(screen.getByText('Aviso')).toBeTruthy();
  });
});

describe('ModalGeneric', () => {
  const cardHeight = () => StyleSheet.flatten(screen.getByTestId('modal-card').props.style).height;

  // A missing height and 0 both give the default of 256; 175 and 'auto' are taken as given.
  test.each([
    [undefined, 256],
    [0, 256],
    [175, 175],
    ['auto' as const, 'auto'],
  ])('height %p draws a card %p high', (height, expected) => {
    render(
      <ModalGeneric visible height={height}>
        <Text>Pergunta</Text>
      </ModalGeneric>,
    );
    expect(cardHeight()).toBe(expected);
  });

  it('calls onClose from the close button and leaves hiding to the caller', () => {
    const onClose = jest.fn();
    render(
      <ModalGeneric visible onClose={onClose}>
        <Text>Pergunta</Text>
      </ModalGeneric>,
    );
    expect(screen.getByTestId('Ionicons:close-sharp')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // visible is still true in the props, so the modal must stay after onClose has run.
    expect(screen.getByText('Pergunta')).toBeTruthy();
  });

  it('has no close button with isCloseVisibility false and ignores the back key', () => {
    const onClose = jest.fn();
    render(
      <ModalGeneric visible onClose={onClose} isCloseVisibility={false}>
        <Text>Seu número ainda é o mesmo?</Text>
      </ModalGeneric>,
    );
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    // requestClose is the event that Modal raises for the Android back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Seu número ainda é o mesmo?')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(
      <ModalGeneric visible={false}>
        <Text>Pergunta</Text>
      </ModalGeneric>,
    );
    expect(screen.queryByText('Pergunta')).toBeNull();
  });
});

describe('ModalBottom', () => {
  test.each([
    ['Agora não', 'onPressNot'],
    ['Calcular', 'onPressYes'],
  ] as const)('a tap on %s calls %s and hides the modal although it stays placed', (caption, handler) => {
    const handlers = { onPressYes: jest.fn(), onPressNot: jest.fn() };
    render(
      <ModalBottom
        title="Quer calcular seu impacto?"
        subTitle="Veja quanto você ajudou"
        titleButtonYes="Calcular"
        titleButtonNot="Agora não"
        {...handlers}
      />,
    );
    expect(screen.getByText('Veja quanto você ajudou')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // No visible prop was passed and the test does not rerender, so the modal must have hidden
    // itself.
    expect(screen.queryByText('Quer calcular seu impacto?')).toBeNull();
  });

  it('hides without error when a callback is missing and keeps the back key from closing it', () => {
    render(<ModalBottom title="Cadastrar conta?" titleButtonYes="Sim" titleButtonNot="Não" />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Cadastrar conta?')).toBeTruthy();
    // Neither onPressYes nor onPressNot is given, so the press has only the hiding to do.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(screen.queryByText('Cadastrar conta?')).toBeNull();
  });

  it('draws the no action as a pill of the given colour', () => {
    render(<ModalBottom titleButtonYes="Sim" titleButtonNot="Não" buttonColorNot="#592275" />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Não' }).props.style);
    expect(style.backgroundColor).toBe('#592275');
  });
});
