/*
 * Renders the text components and checks what reaches the screen: when Label draws nothing, how
 * styles are layered, and that TextFont adds none. Styles are flattened before comparison, because
 * the components pass arrays in which later entries win.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Label, TextFont, UppercaseText } from './index';

describe('Label', () => {
  // Both cases set required, so they also prove that no lone star appears without a caption.
  test.each([
    ['empty', ''],
    ['missing', undefined],
  ])('renders nothing when the text is %s, even when required', (_, text) => {
    const { toJSON } = render(<Label text={text} required />);
    expect(toJSON()).toBeNull();
  });

  it('appends the star right after the caption when required', () => {
    render(<Label text="Data de nascimento" required />);
    expect(screen.getByText('Data de nascimento*')).toBeTruthy();
  });

  it('lays the caller style over its own', () => {
    render(<Label text="Nome" style={{ marginLeft: 20, top: -10 }} />);
    const style = StyleSheet.flatten(screen.getByText('Nome').props.style);
    // The caller's marginLeft 20 replaces the label's 30, while untouched values remain. The
    // colour is a literal, so a change to the theme's caption colour fails here.
    expect(style).toMatchObject({ marginLeft: 20, top: -10, fontSize: 14, color: '#3d3d3d', marginBottom: -15 });
  });
});

describe('UppercaseText', () => {
  it('transforms only the displayed form', () => {
    render(<UppercaseText uppercase>rota de hoje</UppercaseText>);
    // The text is found in its original lower case, since textTransform alters the display and not
    // the content.
    const text = screen.getByText('rota de hoje');
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('uppercase');
  });

  it('shows the content as written by default and lets the caller override the size', () => {
    render(<UppercaseText style={{ fontSize: 18, color: 'red' }}>Rua</UppercaseText>);
    expect(StyleSheet.flatten(screen.getByText('Rua').props.style)).toMatchObject({
      textTransform: 'none',
      fontSize: 18,
      color: 'red',
    });
  });
});

describe('TextFont', () => {
  it('sets no look of its own and passes a press handler on', () => {
    const onPress = jest.fn();
    render(<TextFont onPress={onPress}>Ver mais</TextFont>);
    const text = screen.getByText('Ver mais');
    // Flattening a missing style gives undefined, so even an empty default style object on
    // TextFont would fail this.
    expect(StyleSheet.flatten(text.props.style)).toBeUndefined();
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
