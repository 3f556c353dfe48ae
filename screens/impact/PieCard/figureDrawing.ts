// Which drawing a figure card shows, chosen by its title and the size of its amount.
import type { CardTitle } from '../calculator';

export type DrawingName =
  | 'television'
  | 'oneTree'
  | 'threeTrees'
  | 'tenTrees'
  | 'barrel'
  | 'carPuff'
  | 'carCloud'
  | 'carBigCloud'
  | 'oneBottle'
  | 'threeBottles'
  | 'fiveBottles'
  | 'sixteenBottles'
  | 'twoRolls'
  | 'threeRolls'
  | 'sixRolls';

export interface FigureDrawing {
  name: DrawingName;
  /** side of the square box the drawing stands in */
  box: number;
}

interface DrawingInput {
  title: CardTitle | string;
  value: string;
  valueSubTitle: string;
}

// Bands are half-open: [0, 50) [50, 400) ... An amount that is no number falls in the lowest.
function band<T>(amount: number, steps: readonly [number, T][], lowest: T): T {
  for (let i = steps.length - 1; i >= 0; i -= 1) if (amount >= steps[i][0]) return steps[i][1];
  return lowest;
}

/** The drawing of a card, or undefined for a title without one (the card shows its own icon). */
export function figureDrawing({ title, value, valueSubTitle }: DrawingInput, printExport = false): FigureDrawing | undefined {
  const amount = parseFloat(value);
  const box = (screen: number, report: number) => (printExport ? report : screen);
  switch (title) {
    case 'Energia':
      return { name: 'television', box: box(80, 40) };
    case 'Árvores':
      // A share of one tree is written with words after it; whole trees are a bare count.
      if (/[A-Za-z]/.test(valueSubTitle)) return { name: 'oneTree', box: box(70, 40) };
      return { name: band<DrawingName>(amount, [[5, 'threeTrees'], [20, 'tenTrees']], 'oneTree'), box: box(80, 50) };
    case 'Petróleo':
      return { name: 'barrel', box: 60 };
    case 'Gases de Efeito Estufa':
      return { name: band<DrawingName>(amount, [[50, 'carCloud'], [400, 'carBigCloud']], 'carPuff'), box: box(90, 45) };
    case 'Água':
      return {
        name: band<DrawingName>(amount, [[50, 'threeBottles'], [400, 'fiveBottles'], [800, 'sixteenBottles']], 'oneBottle'),
        box: box(70, 35),
      };
    case 'Espaço em aterro':
      return { name: band<DrawingName>(amount, [[50, 'threeRolls'], [400, 'sixRolls']], 'twoRolls'), box: box(80, 40) };
    default:
      return undefined;
  }
}
