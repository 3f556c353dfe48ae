// The three monthly bars of one material's average price.
import { area } from 'd3-shape';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors, dealCardColors } from '@/theme';
import { reaisFixed } from '@/utils/money';
import type { Bar } from './statement';

const HEIGHT = 270;
const LABELS = 24;
const TOP = 20;

export function PriceVariationChart({ bars }: { bars: readonly Bar[] }) {
  const { width: window } = useWindowDimensions();
  const width = window - (window < 360 ? 100 : 140);
  // The 0 covers an empty list and the `|| 1` a list of zeros: without them the height division
  // would give NaN, and now zero bars lie flat on the base.
  const highest = Math.max(...bars.map((bar) => bar.value), 0) || 1;
  const slot = width / bars.length;
  const base = HEIGHT - LABELS;
  const rectangle = area<[number, number]>()
    .x((point) => point[0])
    .y0(base)
    .y1((point) => point[1]);
  return (
    <Svg width={width} height={HEIGHT} accessibilityLabel="Variação do preço">
      <SvgText x={4} y={12} fontSize={12} fill={colors.text}>
        $
      </SvgText>
      {bars.map((bar, index) => {
        // Each bar fills the middle 60% of its slot: in a slot of 100 the second bar runs from 120
        // to 180. At half the highest price its top is 246 - 0.5 * 226 = 133.
        const x0 = index * slot + slot * 0.2;
        const x1 = x0 + slot * 0.6;
        const y = base - (bar.value / highest) * (base - TOP);
        return (
          <React.Fragment key={bar.label}>
            <Path d={rectangle([[x0, y], [x1, y]]) ?? ''} fill={dealCardColors.bar} />
            <SvgText x={(x0 + x1) / 2} y={y - 4} fontSize={12} textAnchor="middle" fill={colors.text}>
              {reaisFixed(bar.value)}
            </SvgText>
            <SvgText x={(x0 + x1) / 2} y={HEIGHT - 6} fontSize={12} textAnchor="middle" fill={colors.text}>
              {bar.label}
            </SvgText>
          </React.Fragment>
        );
      })}
    </Svg>
  );
}
