/*
 * Draws a series as coloured slices in a square. pieArcs makes the paths for the given size, and
 * the group moves their origin to the middle, 120, 120 for a size of 240.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { pieArcs, type PieDatum } from './pieArcs';

export interface PieChartProps {
  series: readonly PieDatum[];
  size: number;
}

/** A full pie of the series, slices in series order. */
export function PieChart({ series, size }: PieChartProps) {
  const arcs = pieArcs(series, size);
  return (
    <Svg width={size} height={size} accessibilityRole="image" testID="impact-pie">
      <G x={size / 2} y={size / 2}>
        {arcs.map((slice, index) => (
          <Path key={index} d={slice.path} fill={slice.color} />
        ))}
      </G>
    </Svg>
  );
}
