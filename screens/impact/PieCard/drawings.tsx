// The silhouettes of the figure cards: dark grey shapes with white details,
// each kept in its own proportions inside the square box it is given.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { impactColors } from '@/theme';
import type { DrawingName } from './figureDrawing';

const INK = impactColors.figure;
/**
 * Details are painted over the ink. SVG paints in document order, so a detail placed before its
 * dark shape would be covered by it.
 */
const DETAIL = impactColors.figureDetail;

/**
 * An offset in the units of the surrounding viewBox, not in screen pixels.
 */
type At = { x: number; y: number };

// 20 × 50: cap, neck, body with a label.
function Bottle({ x, y }: At) {
  // The group's x and y move the whole shape, so its own coordinates can start at 0, 0 wherever
  // the bottle stands.
  return (
    <G x={x} y={y}>
      <Rect x={7} y={0} width={6} height={4} rx={1} fill={INK} />
      <Path d="M7.5 5 H12.5 V10 C12.5 12 18 13 18 17 V47 C18 49 17 50 15 50 H5 C3 50 2 49 2 47 V17 C2 13 7.5 12 7.5 10 Z" fill={INK} />
      <Rect x={4} y={25} width={12} height={10} fill={DETAIL} />
    </G>
  );
}

// 36 × 60: crown of three discs on a trunk.
function Tree({ x, y }: At) {
  return (
    <G x={x} y={y}>
      <Rect x={15} y={34} width={6} height={26} fill={INK} />
      <Circle cx={18} cy={14} r={13} fill={INK} />
      <Circle cx={9} cy={28} r={10} fill={INK} />
      <Circle cx={27} cy={28} r={10} fill={INK} />
      <Path d="M18 40 L11 33 M18 44 L25 37" stroke={DETAIL} strokeWidth={1.5} />
    </G>
  );
}

// 32 × 40: a roll standing up, its hole showing on top.
function Roll({ x, y }: At) {
  // The side ends in a half ellipse 6 deep, which takes it from 34 down to 40. The line across it
  // needs fill="none", or the area under the curve would be filled black.
  return (
    <G x={x} y={y}>
      <Path d="M0 6 V34 A16 6 0 0 0 32 34 V6 Z" fill={INK} />
      <Ellipse cx={16} cy={6} rx={16} ry={6} fill={INK} />
      <Ellipse cx={16} cy={6} rx={5} ry={2} fill={DETAIL} />
      <Path d="M0 18 A16 6 0 0 0 32 18" stroke={DETAIL} strokeWidth={1} fill="none" />
    </G>
  );
}

// 80 × 40: a small car, windows and hubcaps white.
function Car({ x, y }: At) {
  // The exhaust starts at x = -4, left of the shape's origin, so a car needs an offset of at least
  // 4 or the viewBox cuts it off.
  return (
    <G x={x} y={y}>
      <Path d="M4 20 L16 6 C18 4 20 3 23 3 H52 C55 3 57 4 59 6 L68 18 L76 20 C79 21 80 23 80 26 V30 H0 V24 C0 22 2 20 4 20 Z" fill={INK} />
      <Path d="M20 18 L27 8 H38 V18 Z M42 18 V8 H54 L61 18 Z" fill={DETAIL} />
      <Circle cx={18} cy={31} r={8} fill={INK} />
      <Circle cx={62} cy={31} r={8} fill={INK} />
      <Circle cx={18} cy={31} r={3} fill={DETAIL} />
      <Circle cx={62} cy={31} r={3} fill={DETAIL} />
      <Rect x={-4} y={25} width={5} height={3} fill={INK} />
    </G>
  );
}

/**
 * Each puff is [cx, cy, r] in the units of the viewBox. The lists are fixed, so the index is a
 * stable key.
 */
function Puffs({ puffs }: { puffs: readonly [number, number, number][] }) {
  return (
    <G>
      {puffs.map(([cx, cy, r], index) => (
        <Circle key={index} cx={cx} cy={cy} r={r} fill={INK} />
      ))}
    </G>
  );
}

// Two staggered rows of `count` shapes `width` apart; the second row shifted by half.
function rows(count: number, width: number, rowHeight: number): At[] {
  // An odd count puts the extra shape in the first row: 5 gives 3 and 2.
  const perRow = Math.ceil(count / 2);
  return Array.from({ length: count }, (_, index) => {
    const row = index < perRow ? 0 : 1;
    const column = row === 0 ? index : index - perRow;
    // For rows(10, 36, 25) the last tree has column 4, so x = 4 * 36 + 18 = 162 and y = 25. With a
    // tree of 36 × 60 the group ends at 198 × 85, which is the viewBox of tenTrees.
    return { x: column * width + (row === 1 ? width / 2 : 0), y: row * rowHeight };
  });
}

function line(count: number, width: number): At[] {
  // The width is the step from one shape to the next, gap included: three bottles 22 apart start
  // at 0, 22 and 44, and the last one, 20 wide, ends at 64.
  return Array.from({ length: count }, (_, index) => ({ x: index * width, y: 0 }));
}

interface Art {
  viewBox: string;
  body: React.ReactNode;
}

/**
 * Places are painted in order, so the second row of a staggered group overlaps the first.
 */
const many = (Shape: (at: At) => React.ReactElement, places: At[]) =>
  places.map((at, index) => <Shape key={index} x={at.x} y={at.y} />);

/**
 * The Record type demands an entry for each drawing name but the barrel, so a new name does not
 * compile until it has its art. A viewBox has to match the extent of its shapes: change a step, a
 * count or a row height and its numbers must be worked out again. The elements are built once,
 * when the module loads, and are shared by the cards that show them.
 */
const ART: Record<Exclude<DrawingName, 'barrel'>, Art> = {
  television: {
    viewBox: '0 0 80 70',
    body: (
      <G>
        <Rect x={0} y={0} width={80} height={54} rx={4} fill={INK} />
        <Rect x={5} y={5} width={70} height={44} rx={2} fill={INK} stroke={DETAIL} strokeWidth={1} />
        <Circle cx={40} cy={27} r={15} fill={DETAIL} />
        <Path d="M40 27 V17 M40 27 L47 31" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
        <Rect x={36} y={54} width={8} height={8} fill={INK} />
        <Rect x={22} y={62} width={36} height={6} rx={3} fill={INK} />
      </G>
    ),
  },
  oneTree: { viewBox: '0 0 36 60', body: <Tree x={0} y={0} /> },
  threeTrees: { viewBox: '0 0 108 60', body: many(Tree, line(3, 36)) },
  tenTrees: { viewBox: '0 0 198 85', body: many(Tree, rows(10, 36, 25)) },
  carPuff: {
    viewBox: '0 0 110 44',
    body: (
      <G>
        <Puffs puffs={[[6, 32, 4], [13, 29, 5]]} />
        <Car x={26} y={4} />
      </G>
    ),
  },
  carCloud: {
    viewBox: '0 0 120 74',
    body: (
      <G>
        <Puffs puffs={[[8, 56, 6], [16, 44, 9], [26, 30, 12], [42, 18, 14], [60, 14, 10]]} />
        <Car x={36} y={34} />
      </G>
    ),
  },
  carBigCloud: {
    viewBox: '0 0 100 100',
    body: (
      <G>
        <Puffs puffs={[[22, 30, 20], [45, 20, 22], [72, 28, 20], [34, 46, 16], [62, 46, 16], [10, 48, 10], [90, 46, 10]]} />
        <Car x={14} y={58} />
      </G>
    ),
  },
  oneBottle: { viewBox: '0 0 20 50', body: <Bottle x={0} y={0} /> },
  threeBottles: { viewBox: '0 0 64 50', body: many(Bottle, line(3, 22)) },
  fiveBottles: { viewBox: '0 0 108 50', body: many(Bottle, line(5, 22)) },
  sixteenBottles: { viewBox: '0 0 187 80', body: many(Bottle, rows(16, 22, 30)) },
  twoRolls: { viewBox: '0 0 70 40', body: many(Roll, line(2, 38)) },
  threeRolls: { viewBox: '0 0 108 40', body: many(Roll, line(3, 38)) },
  sixRolls: { viewBox: '0 0 127 64', body: many(Roll, rows(6, 38, 24)) },
};

/** One drawing in a `box` × `box` square. The barrel is an icon glyph, drawn by the card. */
export function FigureArt({ name, box }: { name: Exclude<DrawingName, 'barrel'>; box: number }) {
  // Svg scales the viewBox evenly to fit and centres it. tenTrees in a box of 80 is scaled by 80 /
  // 198, about 0.4, so it fills the width and is some 34 high.
  const art = ART[name];
  // The box never gives way to the title beside it.
  return (
    <View style={{ width: box, height: box, flexShrink: 0 }} testID={`figure-${name}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={box} height={box} viewBox={art.viewBox}>
        {art.body}
      </Svg>
    </View>
  );
}
