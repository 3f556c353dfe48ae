/*
 * Draws the explainer's pictures as vector shapes on a square of 200 by 200 units. Every picture
 * starts with Frame, which paints the shared backdrop first and the picture's own shapes over it.
 * SVG has no depth order, so what comes later in the markup covers what came before. Person,
 * Phone, TextLines and Padlock are placed by coordinates on that same square, and the drawings map
 * gives each picture the name that the page content refers to.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

// The explainer's drawings, in one flat style: dark outlines, white and light-green fills, over
// pale trees with small green plus signs and rings.
const ink = {
  outline: colors.drawingOutline,
  fill: colors.drawingFill,
  accent: colors.drawingAccent,
  tree: colors.drawingTree,
  sign: colors.drawingSign,
  white: colors.surface,
};

/**
 * Spread into most shapes as their outline. A prop written after the spread wins, which is how the
 * padlock's shackle gets a width of 4 instead of 2.5.
 */
const stroke = { stroke: ink.outline, strokeWidth: 2.5, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };

function Backdrop() {
  return (
    <G>
      <Circle cx={45} cy={95} r={30} fill={ink.tree} />
      <Rect x={42} y={110} width={6} height={60} fill={ink.tree} />
      <Circle cx={160} cy={80} r={26} fill={ink.tree} />
      <Rect x={157} y={95} width={6} height={75} fill={ink.tree} />
      <Path d="M20 30 h10 M25 25 v10" stroke={ink.accent} strokeWidth={2.5} />
      <Path d="M175 30 h10 M180 25 v10" stroke={ink.accent} strokeWidth={2.5} />
      <Circle cx={100} cy={22} r={5} stroke={ink.accent} strokeWidth={2.5} fill="none" />
      <Circle cx={185} cy={150} r={4} stroke={ink.accent} strokeWidth={2.5} fill="none" />
      <Line x1={10} y1={172} x2={190} y2={172} {...stroke} />
    </G>
  );
}

/**
 * x is the centre line. The head spans 66 to 90 in height, the body 92 to 130, and the legs end at
 * 130 + 42 = 172, exactly on the backdrop's ground line; moving one of these means moving the
 * others. With x = 55 the body runs from 39 to 71.
 */
function Person({ x, shirt = ink.accent }: { x: number; shirt?: string }) {
  return (
    <G>
      <Circle cx={x} cy={78} r={12} fill={ink.white} {...stroke} />
      <Path d={`M${x - 16} 130 q0 -38 16 -38 q16 0 16 38 z`} fill={shirt} {...stroke} />
      <Rect x={x - 12} y={130} width={9} height={42} fill={ink.white} {...stroke} />
      <Rect x={x + 3} y={130} width={9} height={42} fill={ink.white} {...stroke} />
    </G>
  );
}

/**
 * x and y give the top left corner. Children aren't shifted with it: they use the coordinates of
 * the whole square, so moving a phone means moving its content too. The short line at the top is
 * 16 wide and centred: for x = 85 and w = 60 it runs from 107 to 123.
 */
function Phone({ x, y, w, h, children }: { x: number; y: number; w: number; h: number; children?: React.ReactNode }) {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={8} fill={ink.white} {...stroke} />
      <Line x1={x + w / 2 - 8} y1={y + 7} x2={x + w / 2 + 8} y2={y + 7} {...stroke} />
      {children}
    </G>
  );
}

/**
 * Lines stand 10 units apart and every second one is cut to 70%, like running text. With w = 40
 * and n = 5 the lengths are 40, 28, 40, 28, 40, and the last line lies 40 below y.
 */
const TextLines = ({ x, y, w, n }: { x: number; y: number; w: number; n: number }) => (
  <G>
    {Array.from({ length: n }, (_, k) => (
      <Line key={k} x1={x} y1={y + k * 10} x2={x + (k % 2 ? w * 0.7 : w)} y2={y + k * 10} {...stroke} />
    ))}
  </G>
);

/**
 * Fills its parent, so the screen's image style decides the real size; the viewBox scales the 200
 * units to it.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop />
      {children}
    </Svg>
  );
}

/**
 * x is the centre and y the top edge of the body, not of the whole lock. The shackle rises 12 and
 * then bends with radius 14, so for y = 118 it peaks at 92 while the body ends at 154.
 */
function Padlock({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path d={`M${x - 14} ${y} v-12 a14 14 0 0 1 28 0 v12`} fill="none" {...stroke} strokeWidth={4} />
      <Rect x={x - 22} y={y} width={44} height={36} rx={5} fill={ink.accent} {...stroke} />
      <Circle cx={x} cy={y + 15} r={4} fill={ink.white} {...stroke} />
    </G>
  );
}

export const drawings = {
  personBesidePhone: () => (
    <Frame>
      <Person x={55} />
      <Phone x={85} y={40} w={60} h={110}>
        <TextLines x={95} y={65} w={40} n={5} />
      </Phone>
      <Rect x={150} y={60} width={40} height={50} rx={4} fill={ink.fill} {...stroke} />
      <TextLines x={156} y={72} w={28} n={3} />
    </Frame>
  ),
  documentAndPhoto: () => (
    <Frame>
      <Rect x={50} y={40} width={80} height={110} rx={4} fill={ink.white} {...stroke} />
      <Rect x={60} y={52} width={26} height={30} fill={ink.fill} {...stroke} />
      <TextLines x={92} y={58} w={30} n={3} />
      <TextLines x={60} y={98} w={60} n={5} />
      <Rect x={120} y={90} width={55} height={50} fill={ink.white} {...stroke} />
      <Circle cx={147} cy={108} r={9} fill={ink.fill} {...stroke} />
      <Path d="M128 138 q19 -26 38 0" fill={ink.accent} {...stroke} />
    </Frame>
  ),
  hand: () => (
    <Frame>
      <Path
        d="M70 170 v-50 q-14 -10 -10 -24 l18 14 v-60 a7 7 0 0 1 14 0 v48 v-58 a7 7 0 0 1 14 0 v58 v-52 a7 7 0 0 1 14 0 v54 v-40 a7 7 0 0 1 14 0 v70 q0 30 -30 40 z"
        fill={ink.white}
        {...stroke}
      />
    </Frame>
  ),
  phoneAccount: () => (
    <Frame>
      <Phone x={65} y={30} w={70} h={130}>
        <Circle cx={100} cy={70} r={14} fill={ink.fill} {...stroke} />
        <Path d="M78 112 q22 -34 44 0 z" fill={ink.accent} {...stroke} />
        <TextLines x={78} y={125} w={44} n={2} />
      </Phone>
    </Frame>
  ),
  padlockOverDocuments: () => (
    <Frame>
      <Rect x={60} y={45} width={70} height={95} rx={4} fill={ink.white} {...stroke} />
      <Rect x={75} y={35} width={70} height={95} rx={4} fill={ink.white} {...stroke} />
      <TextLines x={85} y={52} w={50} n={5} />
      <Padlock x={110} y={118} />
    </Frame>
  ),
  personBesideSmallPhone: () => (
    <Frame>
      <Person x={70} shirt={ink.fill} />
      <Phone x={105} y={75} w={45} h={80}>
        <TextLines x={113} y={98} w={28} n={4} />
      </Phone>
    </Frame>
  ),
  // The ring and bar come last so that they cross over the person and the phone. The bar's ends
  // lie about 69 units from the centre, within the ring's 14-unit band around radius 70, so the
  // two join without a gap.
  prohibition: () => (
    <Frame>
      <Person x={70} />
      <Phone x={105} y={75} w={45} h={80} />
      <Circle cx={100} cy={100} r={70} fill="none" stroke={ink.sign} strokeWidth={14} />
      <Line x1={52} y1={150} x2={148} y2={50} stroke={ink.sign} strokeWidth={14} />
    </Frame>
  ),
} as const;

/**
 * Taken from the map's keys, so a page can name only a drawing that exists, and renaming a key
 * makes the content that uses it fail to compile.
 */
export type DrawingName = keyof typeof drawings;
