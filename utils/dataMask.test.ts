import { dataMask } from './dataMask';

describe('dataMask', () => {
  test.each([
    // position 1 must be 0 to 3
    ['4', ''],
    ['a', ''],
    ['0', '0'],
    // position 2: a non-digit cuts, a third character brings the "/"
    ['1a', '1'],
    ['1/', '1'],
    ['12', '12'],
    ['12a', '12/'],
    ['123', '12/3'],
    ['12/', '12/'],
    // positions 3 and 4 are taken as typed
    ['12/a4', '12/a4'],
    // position 5
    ['12/3a', '12/3'],
    ['12/34', '12/34'],
    ['12/345', '12/34/5'],
    ['12/34x', '12/34/'],
    ['12/34/', '12/34/'],
    // from position 7 the first non-digit cuts
    ['12/34/20a4', '12/34/20'],
    ['12/34/2/', '12/34/2'],
    // at most 10 characters
    ['12/34/56789', '12/34/5678'],
    ['12345678', '12/34/5678'],
    ['', ''],
  ])('%p → %p', (typed, shown) => {
    expect(dataMask(typed)).toBe(shown);
  });

  test('typing 31122024 one key at a time', () => {
    const shown: string[] = [];
    let field = '';
    for (const key of '31122024') {
      field = dataMask(field + key);
      shown.push(field);
    }
    expect(shown).toEqual(['3', '31', '31/1', '31/12', '31/12/2', '31/12/20', '31/12/202', '31/12/2024']);
  });

  test.each([[undefined], [null], [1234]])('%p comes back unchanged', (value) => {
    expect(dataMask(value)).toBe(value);
  });
});
