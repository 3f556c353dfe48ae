/*
 * Checks how raw route params become the rows and texts of the impact report. The row cases feed
 * records, JSON text and unusable values to reportRows and compare card titles alone, so amounts
 * and colours can change without touching them. The text cases pair a condition, as number or as
 * text, with a name or a user type.
 */
import { reportDataLine, reportRows, reportTitle } from './reportLayout';

const titles = (data: unknown) => reportRows(data).map((row) => row.map((card) => card.title));

describe('reportRows', () => {
  // Pairs are cut before empty cards are dropped. With plastic alone the trees card goes and
  // Petróleo stays by itself in the third row instead of moving up; with glass alone both cards of
  // that pair go, and the row with them.
  it.each<[string, unknown, string[][]]>([
    [
      'everything: three full rows',
      { papel: 10, vidro: 5, metal: 1, latinha: 2, plastico: 3, cartolix: 4 },
      [
        ['Energia', 'Água'],
        ['Gases de Efeito Estufa', 'Espaço em aterro'],
        ['Árvores', 'Petróleo'],
      ],
    ],
    [
      'plastic alone: oil fills the last row',
      { plastico: 10 },
      [['Energia', 'Água'], ['Gases de Efeito Estufa', 'Espaço em aterro'], ['Petróleo']],
    ],
    ['glass alone: two rows', { vidro: 10 }, [['Energia', 'Água'], ['Gases de Efeito Estufa', 'Espaço em aterro']]],
    ['nothing: no rows', { papel: 0 }, []],
    ['no record at all: no rows', undefined, []],
    ['amounts that are no numbers: no rows', { papel: 'abc', vidro: NaN }, []],
    ['the JSON text of a record, as an address gives it', '{"vidro":10}', [['Energia', 'Água'], ['Gases de Efeito Estufa', 'Espaço em aterro']]],
    ['a text that is no record: no rows', 'papel=10', []],
    ['a list: no rows', [10, 5], []],
  ])('%s', (_name, data, rows) => {
    expect(titles(data)).toEqual(rows);
  });
});

describe('report texts', () => {
  // View 2 ignores the name, and an empty name falls back to the standard title.
  it.each<[unknown, unknown, string]>([
    [1, 'Garrafas da festa', 'Garrafas da festa'],
    [1, '', 'Calculadora de impacto ambiental'],
    [2, 'Garrafas da festa', 'Calculadora de impacto ambiental'],
    [undefined, undefined, 'Calculadora de impacto ambiental'],
    ['1', 'Festa', 'Festa'],
    ['2', 'Festa', 'Calculadora de impacto ambiental'],
  ])('condition %p with the name %p: %p', (condition, name, title) => {
    expect(reportTitle(condition, name)).toBe(title);
  });

  // Only view 2 together with a generator gives the users' line.
  it.each<[unknown, string, string]>([
    [2, 'generator', 'Dados calculados a partir das declarações dos usuários do Rivelo.'],
    [1, 'generator', 'Dados calculados a partir das suas declarações no aplicativo.'],
    [2, 'transporter', 'Dados calculados a partir das suas declarações no aplicativo.'],
    ['2', 'generator', 'Dados calculados a partir das declarações dos usuários do Rivelo.'],
  ])('condition %p for a %s', (condition, userType, line) => {
    expect(reportDataLine(condition, userType)).toBe(line);
  });
});
