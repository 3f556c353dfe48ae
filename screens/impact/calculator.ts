// The arithmetic of the impact figures: weights of six material groups (kg) in,
// six figure cards out. Pure; the impact screen and the report both call it.
import type { ImpactAmounts, ImpactMaterial } from '@/types';
import { impactColors } from '@/theme';
import { IMPACT_KEYS as IMPACT_MATERIAL_KEYS } from '@/utils/impactMaterials';

/** The nine material keys, in the order of every record built from them. */
export const IMPACT_KEYS: readonly ImpactMaterial[] = IMPACT_MATERIAL_KEYS;

/** The nine amounts a figure rests on; anything that is not a number counts as 0. */
export type ImpactFigureRecord = Record<ImpactMaterial, number>;

export type CardIcon = 'flash' | 'water' | 'apple-icloud' | 'industry' | 'tree' | '';

export type CardTitle = 'Energia' | 'Água' | 'Gases de Efeito Estufa' | 'Espaço em aterro' | 'Árvores' | 'Petróleo';

/** One figure as the card and the report read it; every amount is text. */
export interface ImpactCard {
  title: CardTitle;
  subTitle: string;
  value: string;
  un: string;
  valueSubTitle: string;
  unSubTitle: string;
  iconTitle: CardIcon;
  /** the ground of the card */
  backgroundColor: string;
  /** track and slice of a pie for the card, which draws none */
  sliceColor: readonly [string, string];
  isRight: false;
  percent: 10;
}

const colors = impactColors.cards;

/** Only finite numbers count: NaN, Infinity, null, text and absence are 0. */
export function countable(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

type Counter = (record: Partial<Record<ImpactMaterial, unknown>> | null | undefined) => number;

const counter =
  (key: ImpactMaterial): Counter =>
  (record) =>
    countable(record?.[key]);

export const paperTypeCont = counter('papel');
export const glassTypeCont = counter('vidro');
export const metalTypeCont = counter('metal');
export const aluminumTypeCont = counter('latinha');
export const cartolixTypeCont = counter('cartolix');
export const plasticTypeCont: Counter = (record) => countable(record?.pet) + countable(record?.plastico);

/** The six counters of one record, in the order `cardsData` takes them. */
export function groupWeights(record: Partial<Record<ImpactMaterial, unknown>> | null | undefined): Weights {
  return [
    paperTypeCont(record),
    glassTypeCont(record),
    metalTypeCont(record),
    aluminumTypeCont(record),
    plasticTypeCont(record),
    cartolixTypeCont(record),
  ];
}

/** paper, glass, other metals, aluminium, plastic, carton (kg) */
export type Weights = readonly [number, number, number, number, number, number];

// Factors per kilogram; a group without one contributes nothing.
interface Factors {
  plastic?: number;
  aluminium?: number;
  metal?: number;
  glass?: number;
  paper?: number;
}

const ENERGY_KWH: Factors = { plastic: 5.3, aluminium: 49.46, metal: 6.56, glass: 0.64, paper: 2.5 };
const TV_MINUTES: Factors = { plastic: 110, aluminium: 1030, metal: 137, glass: 13, paper: 52 };
const WATER_LITRES: Factors = { plastic: 0.45, aluminium: 18.69, metal: 5.36, glass: 0.5, paper: 48 };
const GASES_KG: Factors = { plastic: 1.21, aluminium: 4.62, metal: 1.93, glass: 0.28, paper: 3.47 };
const IDLING_MINUTES: Factors = { plastic: 27, aluminium: 103, metal: 43, glass: 6, paper: 78 };
const LANDFILL_LITRES: Factors = { plastic: 3.14, aluminium: 6.74, metal: 1.98, glass: 1.2, paper: 1.74 };
const TOILET_ROLLS: Factors = { plastic: 3.3, aluminium: 7.09, metal: 2.08, glass: 1.26, paper: 1.83 };

// A kilogram of carton is 0.7 kg of paper, 0.25 kg of plastic and 0.05 kg of aluminium.
const CARTON_PAPER = 0.7;
const CARTON_PLASTIC = 0.25;
const CARTON_ALUMINIUM = 0.05;

interface Groups {
  paper: number;
  glass: number;
  metal: number;
  aluminium: number;
  plastic: number;
  carton: number;
}

// Terms are added in one fixed order (plastic, aluminium, other metals, glass,
// paper, then the carton term), so that the floating-point sums come out the same.
function weighted({ paper, glass, metal, aluminium, plastic, carton }: Groups, f: Factors): number {
  let sum = 0;
  if (f.plastic !== undefined) sum += plastic * f.plastic;
  if (f.aluminium !== undefined) sum += aluminium * f.aluminium;
  if (f.metal !== undefined) sum += metal * f.metal;
  if (f.glass !== undefined) sum += glass * f.glass;
  if (f.paper !== undefined) sum += paper * f.paper;
  let cartonTerm = 0;
  if (f.paper !== undefined) cartonTerm += carton * f.paper * CARTON_PAPER;
  if (f.plastic !== undefined) cartonTerm += carton * f.plastic * CARTON_PLASTIC;
  if (f.aluminium !== undefined) cartonTerm += carton * f.aluminium * CARTON_ALUMINIUM;
  return sum + cartonTerm;
}

/**
 * Fixed two decimals with "." as decimal point. toFixed switches to exponent
 * notation from 1e21, so larger amounts are written out in full.
 */
export function fixed2(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  return value.toLocaleString('en-US', { useGrouping: false, minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

const round2 = (value: number): number => Number(fixed2(value));

/** The digits before the decimal point, as text. */
const wholePart = (value: number): string => fixed2(Math.trunc(value)).split('.')[0];

export type DurationKey = 'ano' | 'mês' | 'dia' | 'hora' | 'minuto' | 'segundo';
export type Duration = Partial<Record<DurationKey, number>>;

const MINUTES_PER: readonly [Exclude<DurationKey, 'minuto' | 'segundo'>, number][] = [
  ['ano', 525599],
  ['mês', 43800],
  ['dia', 1440],
  ['hora', 60],
];

/**
 * Minutes as at most two counts of years, months, days, hours or minutes, then
 * seconds when fewer came before. Every test is strictly greater-than, and a
 * year is 525,599 minutes. An amount that is no finite number of minutes is 0.
 */
export function ConvertingMinutes(minutes: number): Duration {
  let left = Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  const counts: [DurationKey, number][] = [];
  for (const [key, size] of MINUTES_PER) {
    if (left > size) {
      const count = Math.floor(left / size);
      left -= count * size;
      counts.push([key, count]);
    }
  }
  if (left > 1) {
    const whole = Math.floor(left);
    left -= whole;
    counts.push(['minuto', whole]);
  }
  const seconds = left < 1 ? left * 60 : 0;
  const taken = counts.filter(([, count]) => count !== 0).slice(0, 2);
  const record: Duration = Object.fromEntries(taken);
  if (seconds !== 0 && taken.length <= 1) record.segundo = Math.floor(seconds);
  return Object.keys(record).length === 0 ? { minuto: 0 } : record;
}

/** The first count of a duration and its unit: "2" and "dia(s)". */
function durationParts(minutes: number): { valueSubTitle: string; unSubTitle: string } {
  const [key, count] = Object.entries(ConvertingMinutes(minutes))[0] as [DurationKey, number];
  return { valueSubTitle: String(count), unSubTitle: `${key}(s)` };
}

const FIXED = { isRight: false, percent: 10 } as const;

/** An amount and its unit, in thousands (the larger unit) from 1000 on. */
function perThousand(amount: number, unit: string, thousandsUnit: string): { value: string; un: string } {
  return amount >= 1000 ? { value: `${fixed2(amount / 1000)} `, un: thousandsUnit } : { value: `${fixed2(amount)} `, un: unit };
}

/** What a tree test counts as "many": paper above 49 kg or carton above 71 kg, as entered. */
const WHOLE_TREE_PAPER = 49;
const WHOLE_TREE_CARTON = 71;

const LITRES_PER_BARREL = 158;

/**
 * The six figure cards of six weights (kg): paper, glass, other metals,
 * aluminium, plastic, carton. Keyed 0 to 5 in card order.
 */
export function cardsData(
  paper: number,
  glass: number,
  metal: number,
  aluminium: number,
  plastic: number,
  carton: number,
): Record<0 | 1 | 2 | 3 | 4 | 5, ImpactCard> {
  const asEntered: Groups = {
    paper: countable(paper),
    glass: countable(glass),
    metal: countable(metal),
    aluminium: countable(aluminium),
    plastic: countable(plastic),
    carton: countable(carton),
  };
  const rounded: Groups = {
    paper: round2(asEntered.paper),
    glass: round2(asEntered.glass),
    metal: round2(asEntered.metal),
    aluminium: round2(asEntered.aluminium),
    plastic: round2(asEntered.plastic),
    carton: round2(asEntered.carton),
  };

  const energy = weighted(rounded, ENERGY_KWH);
  const water = weighted(rounded, WATER_LITRES);
  const gases = weighted(rounded, GASES_KG);
  const landfill = weighted(rounded, LANDFILL_LITRES);

  const trees = rounded.paper * 0.02 + rounded.carton * 0.02 * CARTON_PAPER;
  const wholeTrees = asEntered.paper > WHOLE_TREE_PAPER || asEntered.carton > WHOLE_TREE_CARTON;
  const treeShare = fixed2(trees * 100);

  const { paper: Pa, plastic: Pl, carton: C } = asEntered;
  const oil = Pl * 1 + Pa * 0.4 + (C * CARTON_PAPER * 0.4 + C * CARTON_PLASTIC * 1);
  const barrels =
    (Pl * 1) / LITRES_PER_BARREL +
    (Pa * 0.4) / LITRES_PER_BARREL +
    (C * CARTON_PAPER * 0.4 + C * CARTON_PLASTIC * 1) / LITRES_PER_BARREL;
  const gasoline = Pl * 0.25 + Pa * 0.4 + (C * CARTON_PAPER * 0.4 + C * CARTON_PLASTIC * 0.25);

  return {
    0: {
      title: 'Energia',
      subTitle: 'de consumo de uma TV LED ligada',
      value: `${fixed2(energy)} `,
      un: 'kWh',
      ...durationParts(weighted(rounded, TV_MINUTES)),
      iconTitle: 'flash',
      backgroundColor: colors.energy,
      sliceColor: [colors.track, colors.energySlice],
      ...FIXED,
    },
    1: {
      title: 'Água',
      subTitle: 'pequena (s) de água mineral (500 ml)',
      value: `${fixed2(water)} `,
      un: 'Litros',
      valueSubTitle: wholePart(round2(water) / 0.5),
      unSubTitle: 'unidade',
      iconTitle: 'water',
      backgroundColor: colors.water,
      sliceColor: [colors.track, colors.waterSlice],
      ...FIXED,
    },
    2: {
      title: 'Gases de Efeito Estufa',
      subTitle: 'de um carro ligado em marcha lenta emite a mesma quantidade de GEE',
      ...perThousand(gases, 'kg CO2e', 't CO2e'),
      ...durationParts(weighted(rounded, IDLING_MINUTES)),
      iconTitle: 'apple-icloud',
      backgroundColor: colors.gases,
      sliceColor: [colors.track, colors.gasesSlice],
      ...FIXED,
    },
    3: {
      title: 'Espaço em aterro',
      subTitle: 'de papel higiênico ocupam o mesmo espaço',
      ...perThousand(landfill, 'Litros', 'm³'),
      valueSubTitle: wholePart(weighted(rounded, TOILET_ROLLS)),
      unSubTitle: 'unidade(s)',
      iconTitle: 'industry',
      backgroundColor: colors.landfill,
      sliceColor: [colors.track, colors.landfillSlice],
      ...FIXED,
    },
    4: {
      title: 'Árvores',
      subTitle: 'salvas com a reciclagem',
      value: wholeTrees ? wholePart(trees) : treeShare,
      un: wholeTrees ? ' árvores' : '% de uma árvore',
      valueSubTitle: wholeTrees ? wholePart(trees) : `${treeShare}% de uma`,
      unSubTitle: ' árvore',
      iconTitle: 'tree',
      backgroundColor: colors.trees,
      sliceColor: [colors.track, colors.treesSlice],
      ...FIXED,
    },
    5: {
      title: 'Petróleo',
      subTitle: 'de gasolina pode ser produzida com esta quantidade de petróleo refinado',
      value: barrels >= 1000 ? `${fixed2(barrels)} ` : `${fixed2(oil)} `,
      un: barrels >= 1000 ? 'Barris de petróleo' : 'Litros',
      valueSubTitle: fixed2(gasoline),
      unSubTitle: 'Litros',
      iconTitle: '',
      backgroundColor: colors.oil,
      sliceColor: [colors.track, colors.oilSlice],
      ...FIXED,
    },
  };
}

/** The six cards of one record, in card order. */
export function cardsOf(record: Partial<Record<ImpactMaterial, unknown>> | null | undefined): ImpactCard[] {
  return Object.values(cardsData(...groupWeights(record)));
}

/** A card's main amount read as a number; NaN when its text holds none. */
export const cardAmount = (card: Pick<ImpactCard, 'value'>): number => parseFloat(card.value);

/** Whether a card has something to show: its amount is above zero. */
export const cardShows = (card: Pick<ImpactCard, 'value'>): boolean => cardAmount(card) > 0;

/** The calculator's six inputs. */
export type CalculatorGroup = 'papel' | 'vidro' | 'latinha' | 'metal' | 'plastico' | 'cartolix';

/**
 * The calculation body: the nine keys in order, the three the form has no
 * input for as 0, and null for a weight never entered or not a number.
 */
export function calculationBody(entered: Partial<Record<CalculatorGroup, number>>): ImpactAmounts {
  const weight = (key: CalculatorGroup): number | null => {
    const value = entered[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  };
  return {
    papel: weight('papel'),
    latinha: weight('latinha'),
    pet: 0,
    vidro: weight('vidro'),
    plastico: weight('plastico'),
    oleo_de_cozinha: 0,
    metal: weight('metal'),
    entulho: 0,
    cartolix: weight('cartolix'),
  };
}

/**
 * The figures of the "Calcular" view: each amount of the last calculation that
 * is a finite number other than 0, else 0. Before any calculation, all nine are 0.
 */
export function calculatedFigures(result: Partial<Record<ImpactMaterial, unknown>> | false | null | undefined): ImpactFigureRecord {
  return Object.fromEntries(IMPACT_KEYS.map((key) => [key, result ? countable(result[key]) : 0])) as ImpactFigureRecord;
}

/**
 * The figures of the "Dados Gerais" view, from the amounts the server reported:
 * finite numbers as they are, anything else 0.
 */
export function generalFigures(amounts: unknown): ImpactFigureRecord {
  const record = amounts !== null && typeof amounts === 'object' ? (amounts as Record<string, unknown>) : {};
  return Object.fromEntries(IMPACT_KEYS.map((key) => [key, countable(record[key])])) as ImpactFigureRecord;
}

/** The total weight of a figures record. */
export function periodWeight(figures: Partial<Record<ImpactMaterial, unknown>>): number {
  return IMPACT_KEYS.reduce((sum, key) => sum + countable(figures[key]), 0);
}

/** Whether any amount differs from 0. */
export function hasFigures(figures: Partial<Record<ImpactMaterial, unknown>>): boolean {
  return IMPACT_KEYS.some((key) => countable(figures[key]) !== 0);
}
