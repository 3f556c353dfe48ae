/*
 * Renders the text box, the masked box and the checkbox, then checks what is shown and what the
 * caller's callbacks receive. Boxes are found by the accessibility label, which both inputs take
 * from their caption, or by the value on display. Typing and taps are fired as events and no
 * parent feeds the result back, so the callback's argument is examined rather than a changed box.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox, FIELD_LIMITS, Input, InputMask } from './index';

// Jest lifts this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

describe('Input', () => {
  // Both labels are falsy, so the caption stays an empty string and the star, which is added only
  // to a label, never appears on its own.
  test.each([undefined, ''])('label %p shows no caption, even when required', (label) => {
    render(<Input label={label} required placeholder="Digite" />);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('appends the star to a required caption', () => {
    render(<Input label="Nome" required />);
    expect(screen.getByText('Nome*')).toBeTruthy();
  });

  it('passes the value and change callback to the box', () => {
    const onChangeText = jest.fn();
    render(<Input label="Nome" value="Ana" onChangeText={onChangeText} />);
    const box = screen.getByDisplayValue('Ana');
    fireEvent.changeText(box, 'Ana Maria');
    expect(onChangeText).toHaveBeenCalledWith('Ana Maria');
  });

  // Flattening merges the style array from left to right: the caller's borderColor replaces the
  // one of the shared box, while radius and width survive.
  it('turns only the border red when the caller asks for it', () => {
    render(<Input value="x" style={{ borderColor: '#ff0000' }} />);
    const style = StyleSheet.flatten(screen.getByDisplayValue('x').props.style);
    expect(style).toMatchObject({ borderColor: '#ff0000', borderRadius: 10, borderWidth: 1 });
  });
});

describe('length limits', () => {
  // An explicit maxLength beats `field`, and `field` beats the guess from keyboard and lines. The
  // row with a default keyboard proves the second step: the guess alone would give the text limit,
  // but the named kind gives 254.
  test.each([
    ['an e-mail keyboard', { keyboardType: 'email-address' }, 254],
    ['several lines', { multiline: true }, FIELD_LIMITS.longText],
    ['a name', { field: 'name' }, FIELD_LIMITS.name],
    ['an address', { field: 'address' }, FIELD_LIMITS.address],
    ['an e-mail named as such', { field: 'email', keyboardType: 'default' }, 254],
    ['any other line', {}, FIELD_LIMITS.text],
    ['a limit of the caller', { field: 'name', maxLength: 12 }, 12],
  ] as const)('%s stops at %p characters', (_case, props, limit) => {
    render(<Input label="Campo" {...props} />);
    expect(screen.getByLabelText('Campo').props.maxLength).toBe(limit);
  });

  // InputMask sets its limit before spreading the caller's props, so this default holds only
  // because no maxLength is passed here.
  test('a masked field is bounded too', () => {
    render(<InputMask label="Quantidade" type="only-numbers" value="" />);
    expect(screen.getByLabelText('Quantidade').props.maxLength).toBe(FIELD_LIMITS.text);
  });
});

describe('InputMask', () => {
  // The phone row without options falls back to a two-digit area code: ten digits less two leave
  // eight local ones, hence the 4-4 grouping. In the money row the last two of 123456 become
  // decimals and the remaining 1234 is grouped as 1.234.
  test.each([
    ['cpf', undefined, '12345678901', '123.456.789-01'],
    ['cnpj', undefined, '12345678000195', '12.345.678/0001-95'],
    ['cel-phone', { maskType: 'BRL', withDDD: true, dddMask: '(99) ' }, '11987654321', '(11) 98765-4321'],
    ['cel-phone', undefined, '1187654321', '(11) 8765-4321'],
    [
      'money',
      { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' },
      '123456',
      '1.234,56',
    ],
    ['only-numbers', undefined, '3 sacos', '3'],
    ['datetime', { format: 'DD/MM/YYYY' }, '25121990', '25/12/1990'],
    ['custom', { mask: '99-AA' }, '12ab', '12-ab'],
  ] as const)('type %s hands the masked text to the change callback', (type, options, typed, masked) => {
    const onChangeText = jest.fn();
    render(<InputMask label="Campo" type={type} options={options} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Campo'), typed);
    expect(onChangeText).toHaveBeenCalledWith(masked);
  });

  // The value arrives as bare digits and is masked while drawing. The star is part of the label
  // here, since InputMask adds none.
  it('shows the value it is given in masked form, with the caller caption as written', () => {
    render(<InputMask label="CPF*" type="cpf" value="12345678901" placeholder="000.000.000-00" />);
    expect(screen.getByText('CPF*')).toBeTruthy();
    expect(screen.getByDisplayValue('123.456.789-01')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // The parent owns the checked state: isChecked stays false after the tap, so the tick must not
  // appear although onToggle ran.
  it('calls onToggle on a tap on the text and never flips itself', () => {
    const onToggle = jest.fn();
    render(<Checkbox isChecked={false} text="Aceito os termos" onToggle={onToggle} />);
    fireEvent.press(screen.getByText('Aceito os termos'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('FontAwesome:check')).toBeNull();
  });

  it('shows the tick while checked and takes a tap without onToggle', () => {
    render(<Checkbox isChecked text="Lembrar" />);
    expect(screen.getByTestId('FontAwesome:check')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Lembrar' }))).not.toThrow();
  });
});
