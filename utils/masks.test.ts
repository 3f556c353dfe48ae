import { birthDateMask, cepMask, cnpjMask, cpfMask, telefoneMask } from './masks';

describe.each([
  [
    'cpfMask',
    cpfMask,
    [
      ['1', '1'],
      ['123', '123'],
      ['1234', '123.4'],
      ['123456', '123.456'],
      ['1234567', '123.456.7'],
      ['1234567890', '123.456.789-0'],
      ['12345678901', '123.456.789-01'],
      ['123.456.789-01', '123.456.789-01'],
      ['123.456.789-012', '123.456.789-01'], // one key too many: the first 14 characters
      ['123456789012', '123.456.789-01'], // twelve digits still fit: the extra one is dropped
      ['abc', ''],
      ['12a3', '123'],
      // pasted with blanks: longer than the mask, still masked
      [' 123 456 789 01 ', '123.456.789-01'],
      ['12.3456.789-01', '123.456.789-01'], // a digit put in the middle of a full CPF
    ],
  ],
  [
    'cnpjMask',
    cnpjMask,
    [
      ['123', '12.3'],
      ['12345', '12.345'],
      ['123456789', '12.345.678/9'],
      ['123456780001', '12.345.678/0001'],
      ['1234567800019', '12.345.678/0001-9'],
      ['12345678000195', '12.345.678/0001-95'],
      ['12.345.678/0001-950', '12.345.678/0001-95'],
      ['12a3', '12.A3'],
      ['12abc34501de35', '12.ABC.345/01DE-35'],
      ['12.ABC.345/01DE-35', '12.ABC.345/01DE-35'],
      ['12ABC34501DEF5', '12.ABC.345/01DE-5'], // no letter among the check digits
      ['12.abc.345/01de-350', '12.ABC.345/01DE-35'],
      ['1Ç2', '12'],
      [' 12 345 678 / 0001 - 95 ', '12.345.678/0001-95'],
    ],
  ],
  [
    'telefoneMask',
    telefoneMask,
    [
      // the first group shows bare until the second starts
      ['1', '1'],
      ['11', '11'],
      ['(11', '11'],
      ['119', '(11) 9'],
      ['1198765', '(11) 98765'],
      ['11987654321', '(11) 98765-4321'],
      ['(11) 98765-43210', '(11) 98765-4321'],
    ],
  ],
  [
    'birthDateMask',
    birthDateMask,
    [
      ['0', '0'],
      ['051', '05/1'],
      ['05032024', '05/03/2024'],
      ['05/03/20245', '05/03/2024'],
    ],
  ],
  [
    'cepMask',
    cepMask,
    [
      ['01310', '01310'],
      ['013101', '01310-1'],
      ['01310100', '01310-100'],
      ['01310-1000', '01310-100'],
    ],
  ],
] as const)('%s', (_name, mask, cases) => {
  test.each(cases)('%p → %p', (typed, shown) => {
    expect(mask(typed)).toBe(shown);
  });

  test.each([[''], [undefined], [null]])('%p comes back unchanged', (typed) => {
    expect(mask(typed)).toBe(typed);
  });
});
