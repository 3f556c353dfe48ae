/*
 * Checks how impact amounts become the texts, shares and drawings a user sees. Raw amounts go
 * through numberToReal into the card lines, while material records go through generalFigures into
 * the statistics pie and legend, whose shares depend on the total handed in. The drawing cases
 * look at figureDrawing's choice by title and amount. Screen and report layouts are checked side
 * by side, because the screen rounds an amount as a number and the report only edits its
 * characters.
 */
import { generalFigures } from './calculator';
import {
  equivalentText,
  equivalentUnit,
  legendLines,
  legendPercent,
  numberToReal,
  pieSeries,
  statsTotal,
  statsWeight,
  totalText,
} from './figureFormats';
import { figureDrawing } from './PieCard/figureDrawing';

// Number reads the screen text, so '171.77 ' loses its blank and 'abc' falls back to '0,00'. The
// report text keeps both. '-0.001' rounds to 0.00 and drops its sign on the screen, but stays
// '-0,001' in the report.
describe('numberToReal', () => {
  // [text, screen layout, report layout]
  it.each<[unknown, string, string]>([
    ['1234567.891', '1.234.567,89', '1.234.567,891'],
    ['37', '37,00', '37'],
    ['3', '3,00', '3'],
    ['1234.50', '1.234,50', '1.234,50'],
    ['171.77 ', '171,77', '171,77 '],
    ['0', '0,00', '0'],
    ['0.00 ', '0,00', '0,00 '],
    ['', '0,00', ''],
    [undefined, '0,00', ''],
    [0, '0,00', '0'],
    ['abc', '0,00', 'abc'],
    ['-1234.5', '-1.234,50', '-1.234,5'],
    ['-0.001', '0,00', '-0,001'],
    ['Infinity', '0,00', 'Infinity'],
    ['50000.00', '50.000,00', '50.000,00'],
    ['494600000000000000000000.00 ', '494.600.000.000.000.000.000.000,00', '494.600.000.000.000.000.000.000,00 '],
  ])('%p', (text, screen, report) => {
    expect(numberToReal(text)).toBe(screen);
    expect(numberToReal(text, true)).toBe(report);
  });
});

// Of these titles only Água, Espaço em aterro and Petróleo are formatted as amounts. '25.60% de
// uma' has to come back untouched, since numberToReal would not read it as a number and would give
// '0,00'.
describe('card texts', () => {
  it.each<[string, string, boolean, string]>([
    ['Água', '37', false, '37,00'],
    ['Água', '37', true, '37'],
    ['Água', '0', false, '0,00'],
    ['Espaço em aterro', '1330', false, '1.330,00'],
    ['Petróleo', '6.12', false, '6,12'],
    ['Energia', '3', false, '3'],
    ['Gases de Efeito Estufa', '23', false, '23'],
    ['Árvores', '25.60% de uma', false, '25.60% de uma'],
  ])('the equivalent of %s %p (report %p) reads %p', (title, valueSubTitle, report, text) => {
    expect(equivalentText(title, valueSubTitle, report)).toBe(text);
  });

  it('writes the total line and the equivalent unit', () => {
    expect(totalText('1234.56 ', 'kWh')).toBe('1.234,56 kWh ou');
    // Two spaces stand before kWh: the report keeps the blank that ends the amount, and the line
    // adds its own.
    expect(totalText('1234.56 ', 'kWh', true)).toBe('1.234,56  kWh ou');
    expect(equivalentUnit('mês(s)')).toBe('mês(s) (s)');
    expect(equivalentUnit('unidade')).toBe('unidade (s)');
  });
});

describe('statistics', () => {
  it('general amounts {papel: 30, vidro: 10}: total 40.0, box 40,000 Kg, legend 75.0% and 25.0%', () => {
    const figures = generalFigures({ papel: 30, vidro: 10 });
    // The total is handed in, not summed from the figures: 30 + 10 = 40, so papel's share is 100 *
    // 30 / 40 = 75.0%.
    const total = statsTotal(40);
    // The comma is the decimal mark here, so '40,000' reads forty kilograms, not forty thousand.
    expect(statsWeight(total)).toEqual({ amount: '40,000', unit: 'Kg' });
    expect(legendLines(figures, total, (key) => ({ papel: 'Papel', vidro: 'Vidro' })[key as 'papel'] ?? key)).toEqual([
      { key: 'papel', color: '#F4973B', text: 'Papel - 75.0%' },
      { key: 'vidro', color: '#3D3D3D', text: 'Vidro - 25.0%' },
    ]);
    expect(pieSeries(figures)).toEqual([
      { key: 'papel', value: 30, color: '#F4973B' },
      { key: 'vidro', value: 10, color: '#3D3D3D' },
    ]);
  });

  // The unit changes at exactly 1000: 999.9 is still written in Kg, while 1000 is divided to
  // '1,000' tonnes. For 12345678 the division gives 12345.678, whose thousands are then grouped
  // with a dot.
  it.each<[number, { amount: string; unit: string }]>([
    [1500, { amount: '1,500', unit: 'tonelada(s)' }],
    [523.4, { amount: '523,400', unit: 'Kg' }],
    [999.9, { amount: '999,900', unit: 'Kg' }],
    [1000, { amount: '1,000', unit: 'tonelada(s)' }],
    [12345678, { amount: '12.345,678', unit: 'tonelada(s)' }],
    [0, { amount: '0,000', unit: 'Kg' }],
  ])('the box of %p kg', (total, box) => {
    expect(statsWeight(total)).toEqual(box);
  });

  it('rounds the total to one decimal and never writes NaN or Infinity', () => {
    expect(statsTotal(40.04)).toBe(40);
    expect(statsTotal(NaN)).toBe(0);
    // A total of 0 skips the division, so 5 / 0 never reaches the text.
    expect(legendPercent(5, 0)).toBe('0.0%');
    expect(legendPercent(NaN, 10)).toBe('0.0%');
    expect(legendPercent(1, 3)).toBe('33.3%');
  });

  it('leaves the carton out of the pie and gives its legend line no colour', () => {
    // Each material meets a different rule: papel has a colour and a positive amount, cartolix has
    // an amount but no colour, and entulho's -1 is not 0 but is not above 0 either. The legend
    // takes all three, the pie only the first.
    const figures = generalFigures({ cartolix: 4, papel: 4, entulho: -1 });
    expect(pieSeries(figures).map((s) => s.key)).toEqual(['papel']);
    const lines = legendLines(figures, 7, String);
    // The lines follow the order of IMPACT_KEYS, not that of the record above, which names
    // cartolix first.
    expect(lines.map((l) => [l.key, l.color])).toEqual([
      ['papel', '#F4973B'],
      ['entulho', '#0ff'],
      ['cartolix', undefined],
    ]);
  });
});

describe('figureDrawing', () => {
  // With no equivalent given, the value stands in for it, so both texts are the same.
  const drawing = (title: string, value: string, valueSubTitle = value, report = false) =>
    figureDrawing({ title, value, valueSubTitle }, report);

  // The Água rows sit on both sides of each limit: 49.99 and 50, 399.99 and 400, 799.99 and 800.
  // Trees change at 5 and 20, yet '45.00' with '45.00% de uma' still shows one tree, because that
  // text is a share of a single tree and not a count. Text that is no number gets the smallest
  // Água drawing.
  it.each<[string, string, string, string]>([
    ['Água', '49.99 ', '99', 'oneBottle'],
    ['Água', '50.00 ', '100', 'threeBottles'],
    ['Água', '399.99 ', '799', 'threeBottles'],
    ['Água', '400.00 ', '800', 'fiveBottles'],
    ['Água', '799.99 ', '1599', 'fiveBottles'],
    ['Água', '800.00 ', '1600', 'sixteenBottles'],
    ['Gases de Efeito Estufa', '1.50 ', '3', 'carPuff'],
    ['Gases de Efeito Estufa', '50.00 ', '3', 'carCloud'],
    ['Gases de Efeito Estufa', '400.00 ', '3', 'carBigCloud'],
    ['Espaço em aterro', '2.10 ', '3', 'twoRolls'],
    ['Espaço em aterro', '57.64 ', '60', 'threeRolls'],
    ['Espaço em aterro', '400 ', '60', 'sixRolls'],
    ['Árvores', '45.00', '45.00% de uma', 'oneTree'],
    ['Árvores', '4', '4', 'oneTree'],
    ['Árvores', '5', '5', 'threeTrees'],
    ['Árvores', '19', '19', 'threeTrees'],
    ['Árvores', '20', '20', 'tenTrees'],
    ['Energia', '171.77 ', '2', 'television'],
    ['Petróleo', '9.12 ', '6.12', 'barrel'],
    ['Água', 'abc', 'abc', 'oneBottle'],
  ])('%s %p shows %s', (title, value, valueSubTitle, name) => {
    expect(drawing(title, value, valueSubTitle)?.name).toBe(name);
    // The same drawing in the report layout.
    expect(drawing(title, value, valueSubTitle, true)?.name).toBe(name);
  });

  // The report box is not simply half the screen box: Petróleo keeps 60 in both, and trees go from
  // 70 to 40 for a share but from 80 to 50 for a count.
  it.each<[string, string, string, number, number]>([
    ['Energia', '1', '1', 80, 40],
    ['Árvores', '45.00', '45.00% de uma', 70, 40],
    ['Árvores', '4', '4', 80, 50],
    ['Petróleo', '1', '1', 60, 60],
    ['Gases de Efeito Estufa', '1', '1', 90, 45],
    ['Água', '1', '1', 70, 35],
    ['Espaço em aterro', '1', '1', 80, 40],
  ])('%s boxes', (title, value, valueSubTitle, screen, report) => {
    expect(drawing(title, value, valueSubTitle)?.box).toBe(screen);
    expect(drawing(title, value, valueSubTitle, true)?.box).toBe(report);
  });

  it('has no drawing for another title', () => {
    expect(drawing('Outro', '1')).toBeUndefined();
  });
});
