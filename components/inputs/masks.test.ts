/*
 * Checks maskText as a plain function, one row per input, covering partial text, pasted text, text
 * that is already masked, and erasing. Masked text has to pass through unchanged because the box
 * masks its own output again on each edit.
 */
import { maskText } from './masks';

const phoneOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };
/**
 * The empty unit matters: left out, moneyMask would put R$ in front.
 */
const kgOptions = { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' };

describe('maskText', () => {
  // In 12ABC34501DEX5 the X meets a digit slot and is skipped, so the 5 takes that slot. For
  // money, typing 2 after 0,01 gives 0,012: the digits 0012 lose their zeros and 12 becomes 0,12.
  test.each([
    ['cpf', '12345678901', undefined, '123.456.789-01'],
    ['cpf', '1234', undefined, '123.4'],
    ['cpf', '123.', undefined, '123'],
    ['cpf', '123.456.789-0123', undefined, '123.456.789-01'],
    ['cnpj', '12345678000195', undefined, '12.345.678/0001-95'],
    ['cnpj', '12.345.678/0001', undefined, '12.345.678/0001'],
    ['cnpj', '12abc34501de35', undefined, '12.ABC.345/01DE-35'],
    ['cnpj', '12.ABC.345/01DE-35', undefined, '12.ABC.345/01DE-35'],
    ['cnpj', '12ABC34501DEX5', undefined, '12.ABC.345/01DE-5'],
    ['cnpj', '12.A', undefined, '12.A'],
    ['cel-phone', '11987654321', phoneOptions, '(11) 98765-4321'],
    ['cel-phone', '1187654321', phoneOptions, '(11) 8765-4321'],
    ['cel-phone', '119', phoneOptions, '(11) 9'],
    ['cel-phone', '(11) 98765-43210', undefined, '(11) 98765-4321'],
    ['money', '1', kgOptions, '0,01'],
    ['money', '1250', kgOptions, '12,50'],
    ['money', '123456789', kgOptions, '1.234.567,89'],
    ['money', '0,012', kgOptions, '0,12'],
    ['money', '0,0', kgOptions, ''],
    ['money', '', kgOptions, ''],
    ['money', '1500', { ...kgOptions, unit: 'R$' }, 'R$15,00'],
    ['only-numbers', '12a3 4', undefined, '1234'],
    ['datetime', '01022000', { format: 'DD/MM/YYYY' }, '01/02/2000'],
    ['datetime', '010220001230', undefined, '01/02/2000 12:30'],
    ['custom', 'abc1234', { mask: 'AAA-9999' }, 'abc-1234'],
  ])('%s of %p with %p gives %p', (type, typed, options, masked) => {
    expect(maskText(type, typed, options)).toBe(masked);
  });

  it('leaves text unchanged for a custom type without a mask', () => {
    expect(maskText('custom', 'livre 1', {})).toBe('livre 1');
  });
});
