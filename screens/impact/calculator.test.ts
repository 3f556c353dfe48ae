/*
 * Pins down the impact arithmetic from entered or reported weights to the text on the cards.
 * Weights go into the card function as six positional numbers, and small helpers turn its record
 * into a list in card order, so a case can name a card by its index. Further groups cover the
 * pieces around that step: durations, the counters that pick weights out of a record, the body
 * built from the inputs, the records of nine amounts and the two-decimal formatter. No case leaves
 * state behind for another.
 */
import {
  ConvertingMinutes,
  calculatedFigures,
  calculationBody,
  cardsData,
  cardsOf,
  fixed2,
  generalFigures,
  groupWeights,
  hasFigures,
  periodWeight,
  plasticTypeCont,
  type ImpactCard,
} from './calculator';

/**
 * The title names the card and the other four fields carry its amounts and units; colours, icon
 * and subtitle are left to a separate test.
 */
type Shown = Pick<ImpactCard, 'title' | 'value' | 'un' | 'valueSubTitle' | 'unSubTitle'>;
const shown = (cards: ImpactCard[]): Shown[] =>
  cards.map(({ title, value, un, valueSubTitle, unSubTitle }) => ({ title, value, un, valueSubTitle, unSubTitle }));

/**
 * Integer-like keys are listed in ascending order, so position n of this list is card n. All six
 * arguments are plain numbers, so swapping two would still compile.
 */
const cards = (paper: number, glass: number, metal: number, aluminium: number, plastic: number, carton: number) =>
  Object.values(cardsData(paper, glass, metal, aluminium, plastic, carton));

describe('cardsData', () => {
  // Energy traced: 15.9 + 98.92 + 6.56 + 3.2 + 25 = 149.58 for the five plain groups, plus 22.192
  // for the carton split into paper, plastic and aluminium, gives 171.772. Television time sums to
  // 3573.6 minutes, whose first count is 2 days.
  it('reproduces the worked example: paper 10, glass 5, other metals 1, aluminium 2, plastic 3, carton 4 kg', () => {
    // The trailing space in most values is part of the expected text; the tree value has none.
    // Bottles are 665.18 / 0.5 = 1330.36, cut to 1330 and not rounded.
    expect(shown(cards(10, 5, 1, 2, 3, 4))).toEqual([
      { title: 'Energia', value: '171.77 ', un: 'kWh', valueSubTitle: '2', unSubTitle: 'dia(s)' },
      { title: 'Água', value: '665.18 ', un: 'Litros', valueSubTitle: '1330', unSubTitle: 'unidade' },
      { title: 'Gases de Efeito Estufa', value: '62.75 ', un: 'kg CO2e', valueSubTitle: '23', unSubTitle: 'hora(s)' },
      { title: 'Espaço em aterro', value: '57.64 ', un: 'Litros', valueSubTitle: '60', unSubTitle: 'unidade(s)' },
      { title: 'Árvores', value: '25.60', un: '% de uma árvore', valueSubTitle: '25.60% de uma', unSubTitle: ' árvore' },
      { title: 'Petróleo', value: '9.12 ', un: 'Litros', valueSubTitle: '6.12', unSubTitle: 'Litros' },
    ]);
  });

  it('keys the cards 0 to 5 with their fixed fields', () => {
    const record = cardsData(1, 1, 1, 1, 1, 1);
    // Object.keys returns strings, even though the record's type uses numeric keys.
    expect(Object.keys(record)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(Object.values(record).map((c) => [c.title, c.subTitle, c.iconTitle, c.backgroundColor, c.sliceColor, c.isRight, c.percent])).toEqual([
      ['Energia', 'de consumo de uma TV LED ligada', 'flash', '#F7E0C7', ['#f7f7f7', '#CC5272'], false, 10],
      ['Água', 'pequena (s) de água mineral (500 ml)', 'water', '#89E1E5', ['#f7f7f7', '#427BA5'], false, 10],
      ['Gases de Efeito Estufa', 'de um carro ligado em marcha lenta emite a mesma quantidade de GEE', 'apple-icloud', '#d1c4e9', ['#f7f7f7', '#a094b7'], false, 10],
      ['Espaço em aterro', 'de papel higiênico ocupam o mesmo espaço', 'industry', '#ffc1e3', ['#f7f7f7', '#bf5f82'], false, 10],
      ['Árvores', 'salvas com a reciclagem', 'tree', '#b2fab4', ['#f7f7f7', '#26A85A'], false, 10],
      ['Petróleo', 'de gasolina pode ser produzida com esta quantidade de petróleo refinado', '', '#8d8d8d', ['#f7f7f7', '#bcbcbc'], false, 10],
    ]);
  });

  // [case, weights (paper, glass, metal, aluminium, plastic, carton), card index, expected fields]
  const rows: [string, [number, number, number, number, number, number], number, Partial<Shown>][] = [
    ['carton 1 kg: energy', [0, 0, 0, 0, 0, 1], 0, { value: '5.55 ', un: 'kWh' }],
    ['carton 1 kg: water and bottles', [0, 0, 0, 0, 0, 1], 1, { value: '34.65 ', valueSubTitle: '69' }],
    ['carton 1 kg: gases', [0, 0, 0, 0, 0, 1], 2, { value: '2.96 ', un: 'kg CO2e' }],
    ['carton 1 kg: landfill and rolls', [0, 0, 0, 0, 0, 1], 3, { value: '2.34 ', un: 'Litros', valueSubTitle: '2' }],
    ['carton 1 kg: share of a tree', [0, 0, 0, 0, 0, 1], 4, { value: '1.40', valueSubTitle: '1.40% de uma' }],
    ['carton 1 kg: oil and gasoline', [0, 0, 0, 0, 0, 1], 5, { value: '0.53 ', un: 'Litros', valueSubTitle: '0.34' }],
    ['paper 50 kg: one whole tree', [50, 0, 0, 0, 0, 0], 4, { value: '1', un: ' árvores', valueSubTitle: '1', unSubTitle: ' árvore' }],
    ['paper 49.5 kg: whole-tree mode with no tree', [49.5, 0, 0, 0, 0, 0], 4, { value: '0', un: ' árvores', valueSubTitle: '0' }],
    ['paper 49 kg: still a share', [49, 0, 0, 0, 0, 0], 4, { value: '98.00', un: '% de uma árvore', valueSubTitle: '98.00% de uma' }],
    ['carton 72 kg: one whole tree', [0, 0, 0, 0, 0, 72], 4, { value: '1', un: ' árvores' }],
    ['carton 71 kg: a share', [0, 0, 0, 0, 0, 71], 4, { value: '99.40', un: '% de uma árvore' }],
    ['plastic 200,000 kg: gases in tonnes', [0, 0, 0, 0, 200000, 0], 2, { value: '242.00 ', un: 't CO2e' }],
    ['plastic 200,000 kg: landfill in cubic metres', [0, 0, 0, 0, 200000, 0], 3, { value: '628.00 ', un: 'm³' }],
    ['plastic 200,000 kg: oil in barrels, gasoline in litres', [0, 0, 0, 0, 200000, 0], 5, { value: '1265.82 ', un: 'Barris de petróleo', valueSubTitle: '50000.00' }],
    ['aluminium 30 kg: energy and days of television', [0, 0, 0, 30, 0, 0], 0, { value: '1483.80 ', valueSubTitle: '21', unSubTitle: 'dia(s)' }],
    ['aluminium 30 kg: no tree', [0, 0, 0, 30, 0, 0], 4, { value: '0.00' }],
    ['aluminium 30 kg: no oil', [0, 0, 0, 30, 0, 0], 5, { value: '0.00 ', valueSubTitle: '0.00' }],
    ['glass 3571.43 kg: just over 1000 kg CO2e is written in tonnes', [0, 3571.43, 0, 0, 0, 0], 2, { value: '1.00 ', un: 't CO2e' }],
    // Weights whose figure is 1000 to the last bit: the larger unit starts at 1000 itself.
    ['metal 516.1 kg and aluminium 0.85 kg: exactly 1000 kg CO2e is written in tonnes', [0, 0, 516.1, 0.85, 0, 0], 2, { value: '1.00 ', un: 't CO2e' }],
    ['metal 516.09 kg and aluminium 0.85 kg: just under 1000 kg CO2e stays in kg', [0, 0, 516.09, 0.85, 0, 0], 2, { value: '999.98 ', un: 'kg CO2e' }],
    ['plastic 310.1 kg and aluminium 3.9 kg: exactly 1000 litres of landfill are written in cubic metres', [0, 0, 0, 3.9, 310.1, 0], 3, { value: '1.00 ', un: 'm³' }],
    ['plastic 158,000 kg: exactly 1000 barrels of oil are written in barrels', [0, 0, 0, 0, 158000, 0], 5, { value: '1000.00 ', un: 'Barris de petróleo' }],
    ['plastic 157,999 kg: just under 1000 barrels stays in litres', [0, 0, 0, 0, 157999, 0], 5, { value: '157999.00 ', un: 'Litros' }],
    ['nothing: every amount 0, durations "minuto 0"', [0, 0, 0, 0, 0, 0], 0, { value: '0.00 ', valueSubTitle: '0', unSubTitle: 'minuto(s)' }],
    ['fractions are rounded to two decimals first: 0.004 kg counts as nothing', [0, 0, 0, 0.004, 0, 0], 0, { value: '0.00 ' }],
    ['fractions: 0.005 kg of aluminium counts as 0.01', [0, 0, 0, 0.005, 0, 0], 0, { value: '0.49 ' }],
  ];
  // Tree wording depends on the entered weight, not on the computed trees: paper 49.5 kg is above
  // 49 but gives 49.5 × 0.02 = 0.99 trees, cut to "0", while 49 kg stays a share of 98.00. Carton
  // switches above 71 kg, as 72 × 0.02 × 0.7 = 1.008. Thousands switch on the unrounded figure:
  // 516.1 × 1.93 + 0.85 × 4.62 = 1000 already reads as tonnes.
  it.each(rows)('%s', (_name, weights, index, expected) => {
    // toMatchObject compares only the fields a row lists, so a row about one amount does not check
    // the card's others.
    expect(cards(...weights)[index]).toMatchObject(expected);
  });

  it('writes amounts far beyond any real weight in full, never as an exponent, NaN or Infinity', () => {
    const text = JSON.stringify(shown(cards(1e22, 1e22, 1e22, 1e22, 1e22, 1e22)));
    expect(text).not.toMatch(/e\+|NaN|Infinity/);
    // 1e22 × 49.46 is 4.946e23, past the 1e21 where toFixed turns to an exponent, so this text
    // comes from the toLocaleString branch with grouping off.
    expect(cards(0, 0, 0, 1e22, 0, 0)[0].value).toBe('494600000000000000000000.00 ');
  });

  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['minus Infinity', -Infinity],
  ])('counts a weight of %s as 0', (_name, bad) => {
    // Comparing with the cards of six zeros ties bad input to the empty result without repeating
    // its texts here.
    expect(shown(cards(bad, bad, bad, bad, bad, bad))).toEqual(shown(cards(0, 0, 0, 0, 0, 0)));
  });
});

describe('ConvertingMinutes', () => {
  // A unit is used only when the amount is strictly above its size: 60 stays 60 minutes, and 1441
  // gives one day while its last minute is dropped, since 1 is not above 1. At most two counts
  // survive: 525599 leaves 11 months, 30 days and 9 hours, and the hours are cut. Seconds appear
  // only after fewer than two counts, as in 1.5.
  it.each<[number, Record<string, number>]>([
    [0, { minuto: 0 }],
    [0.5, { segundo: 30 }],
    [1, { minuto: 0 }],
    [1.5, { minuto: 1, segundo: 30 }],
    [60, { minuto: 60 }],
    [61, { hora: 1 }],
    [90, { hora: 1, minuto: 30 }],
    [1440, { hora: 24 }],
    [1441, { dia: 1 }],
    [43800, { dia: 30, hora: 10 }],
    [43801, { mês: 1 }],
    [525599, { mês: 11, dia: 30 }],
    [525600, { ano: 1 }],
    [1051200, { ano: 2, minuto: 2 }],
    [3573.6, { dia: 2, hora: 11 }],
    [1406, { hora: 23, minuto: 26 }],
    [1e12, { ano: 1902591, mês: 1 }],
    [NaN, { minuto: 0 }],
    [Infinity, { minuto: 0 }],
    [-5, { minuto: 0 }],
  ])('%p minutes', (minutes, record) => {
    const duration = ConvertingMinutes(minutes);
    // toEqual ignores key order, hence the second check. Order matters because a card shows just
    // the first entry of its duration.
    expect(duration).toEqual(record);
    // The keys come in the order year … second.
    expect(Object.keys(duration)).toEqual(Object.keys(record));
  });
});

describe('counters', () => {
  // Expected weights follow the argument order of the card function: paper, glass, other metals,
  // aluminium, plastic, carton. Plastic is the one sum, 5 + 6 = 11, and each part is checked on
  // its own, so a text in one does not spoil the other. The text '3' is not converted; it counts
  // as 0.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['numbers as they are', { papel: 1, vidro: 2, metal: 3, latinha: 4, pet: 5, plastico: 6, cartolix: 7 }, [1, 2, 3, 4, 11, 7]],
    ['plastic adds pet and plastico, each only when a number', { pet: 2, plastico: 'x' }, [0, 0, 0, 0, 2, 0]],
    ['null, text, NaN and Infinity are 0', { papel: null, vidro: '3', metal: NaN, latinha: Infinity, cartolix: undefined }, [0, 0, 0, 0, 0, 0]],
    ['cooking oil and rubble enter no figure', { oleo_de_cozinha: 9, entulho: 9 }, [0, 0, 0, 0, 0, 0]],
  ])('%s', (_name, record, weights) => {
    expect(groupWeights(record)).toEqual(weights);
  });

  it('reads a missing record as nothing', () => {
    expect(groupWeights(undefined)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(plasticTypeCont(null)).toBe(0);
  });

  it('gives the report the same cards as the screen from the same record', () => {
    const record = { papel: 10, vidro: 5, metal: 1, latinha: 2, pet: 1, plastico: 2, cartolix: 4 };
    // The record's plastic is pet 1 + plastico 2 = 3, which matches the single 3 passed directly.
    expect(cardsOf(record)).toEqual(cards(10, 5, 1, 2, 3, 4));
  });
});

describe('calculationBody', () => {
  it('sends the nine keys in order, the three without an input as 0', () => {
    // The input lists its keys in a different order, so the order checked below has to come from
    // the function itself.
    const body = calculationBody({ papel: 10, vidro: 5, latinha: 2, metal: 1, plastico: 3, cartolix: 4 });
    expect(Object.keys(body)).toEqual(['papel', 'latinha', 'pet', 'vidro', 'plastico', 'oleo_de_cozinha', 'metal', 'entulho', 'cartolix']);
    expect(body).toEqual({ papel: 10, latinha: 2, pet: 0, vidro: 5, plastico: 3, oleo_de_cozinha: 0, metal: 1, entulho: 0, cartolix: 4 });
  });

  // A typed 0 must stay apart from a weight never entered: the first is sent as 0, the second as
  // null. The pet, cooking oil and rubble amounts are 0 in either case.
  it.each<[string, Parameters<typeof calculationBody>[0], Record<string, unknown>]>([
    ['nothing entered: six nulls', {}, { papel: null, latinha: null, vidro: null, plastico: null, metal: null, cartolix: null }],
    ['a typed 0 is a weight, the others null', { papel: 0 }, { papel: 0, latinha: null, vidro: null, plastico: null, metal: null, cartolix: null }],
    ['a text without digits (NaN) goes as null', { papel: NaN, vidro: 0.7 }, { papel: null, vidro: 0.7, latinha: null }],
    ['Infinity goes as null', { metal: Infinity }, { metal: null }],
  ])('%s', (_name, entered, expected) => {
    const body = calculationBody(entered);
    expect(body).toMatchObject({ pet: 0, oleo_de_cozinha: 0, entulho: 0, ...expected });
    // JSON keeps every key: null, never dropped as undefined would be.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toHaveLength(9);
  });
});

describe('figures records', () => {
  it('the calculation view takes finite amounts other than 0, else 0', () => {
    // false stands for the state before any calculation and yields a full record, so callers can
    // read all nine keys without a check.
    expect(calculatedFigures(false)).toEqual({ papel: 0, latinha: 0, pet: 0, vidro: 0, plastico: 0, oleo_de_cozinha: 0, metal: 0, entulho: 0, cartolix: 0 });
    expect(calculatedFigures({ papel: 10, vidro: null, metal: NaN, pet: 0 } as never)).toMatchObject({ papel: 10, vidro: 0, metal: 0, pet: 0 });
  });

  it('the general view reads the server amounts, anything but a finite number as 0', () => {
    expect(generalFigures({ papel: 30, vidro: 10, metal: null, latinha: 'abc', pet: Infinity })).toMatchObject({
      papel: 30,
      vidro: 10,
      metal: 0,
      latinha: 0,
      pet: 0,
    });
    expect(generalFigures(undefined)).toEqual(calculatedFigures(false));
    // An object with none of the material keys reads like no data at all, so an unrelated `status`
    // field leaves nine zeros.
    expect(generalFigures({ status: 500 })).toEqual(calculatedFigures(false));
  });

  it('totals and tests for data over the nine amounts', () => {
    const figures = generalFigures({ papel: 30, vidro: 10.5 });
    // 30 + 10.5 = 40.5; the seven absent amounts each add 0.
    expect(periodWeight(figures)).toBe(40.5);
    expect(hasFigures(figures)).toBe(true);
    expect(hasFigures(calculatedFigures(false))).toBe(false);
  });
});

describe('fixed2', () => {
  // 1e21 is the first magnitude at which toFixed would write an exponent, so it marks the switch
  // between the two ways of formatting. NaN becomes "0.00", the same text as a real zero.
  it.each<[number, string]>([
    [171.772, '171.77'],
    [0, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [NaN, '0.00'],
  ])('%p', (value, text) => {
    expect(fixed2(value)).toBe(text);
  });
});
