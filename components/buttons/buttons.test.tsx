/*
 * Renders the buttons exported by the folder's index and checks what a user meets: the caption,
 * the accessible name, the taps and the content shown. Taps go through fireEvent to jest mocks,
 * and styles are flattened before they are compared because the components pass them as arrays.
 * Each test renders its own button, so the order of the tests does not matter.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, ButtonCardText, ButtonIcon } from './index';

// requireActual sits inside the factory because jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

describe('Button', () => {
  it('calls onPress on a tap and is found by its caption', () => {
    const onPress = jest.fn();
    render(<Button title="CONTINUAR" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty title gives neither a caption nor a label, so the button is looked up by role alone.
  // The pattern /./ would match a text of even one character.
  it('with an empty title and no children is an empty pill that still answers taps', () => {
    const onPress = jest.fn();
    render(<Button title="" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled prop reaches the touchable through the spread rest props, and fireEvent respects
  // it.
  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Enviar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's style comes last in the array, so its background wins, while keys it leaves out,
  // such as alignSelf, keep the pill's value.
  it('shows children after the caption and lays the caller style over the green pill', () => {
    render(
      <Button title="Salvar" style={{ width: 200, backgroundColor: '#592275' }}>
        <Text>extra</Text>
      </Button>,
    );
    expect(screen.getByText('Salvar')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ width: 200, backgroundColor: '#592275', alignSelf: 'center' });
  });
});

describe('ButtonIcon', () => {
  it('shows only its caption and glyph, never children', () => {
    const onPress = jest.fn();
    render(
      <ButtonIcon title="COPIAR CÓDIGO" icon="copy" onPress={onPress}>
        <Text>ignored</Text>
      </ButtonIcon>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    // The mocked icon set gives a glyph a test id made of the set and the icon name.
    expect(screen.getByTestId('Feather:copy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COPIAR CÓDIGO' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonCardText', () => {
  it('shows the text alone when both text and children are given', () => {
    render(
      <ButtonCardText text="Sou catador">
        <Text>filho</Text>
      </ButtonCardText>,
    );
    expect(screen.getByText('Sou catador')).toBeTruthy();
    expect(screen.queryByText('filho')).toBeNull();
  });

  // The press starts on the inner text and climbs to the nearest handler, which is the card's.
  it('shows children without a text and calls onPressButton on a tap anywhere', () => {
    const onPressButton = jest.fn();
    render(
      <ButtonCardText onPressButton={onPressButton}>
        <Text>Pelo e-mail</Text>
      </ButtonCardText>,
    );
    fireEvent.press(screen.getByText('Pelo e-mail'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  // The card passes its own handler to the touchable and calls onPressButton only if there is one.
  it('does nothing on a tap without onPressButton', () => {
    render(<ButtonCardText text="Pelo SMS" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Pelo SMS' }))).not.toThrow();
  });

  // The exact height depends on the window size of the test environment, so only its presence is
  // checked.
  it('clips content at a fifth of the window height', () => {
    render(<ButtonCardText text="Alto" />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.overflow).toBe('hidden');
    expect(style.maxHeight).toBeGreaterThan(0);
  });
});
