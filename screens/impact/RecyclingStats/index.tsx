/*
 * Shows the collected weight, a pie and a legend for one period. The slices come from pieData
 * alone, while the legend also takes the total made from periodWeight. Without slices a short
 * message replaces the whole block.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ImpactMaterial } from '@/types';
import { materialDict } from '@/utils/materials';
import type { ImpactFigureRecord } from '../calculator';
import { legendLines, pieSeries, statsTotal, statsWeight } from '../figureFormats';
import { PieChart } from './PieChart';
import { styles } from './styles';

export interface RecyclingStatsProps {
  periodWeight: number;
  pieData: ImpactFigureRecord;
}

const PIE_SIZE = 240;

/**
 * A material without a dictionary entry or label is shown by its key.
 */
const labelOf = (key: ImpactMaterial): string => materialDict[key]?.label ?? key;

/** The weight collected, a pie of the materials and its legend. */
export function RecyclingStats({ periodWeight, pieData }: RecyclingStatsProps) {
  const total = statsTotal(periodWeight);
  const series = pieSeries(pieData);
  // This comes before the weight, so a period with a weight but an empty series shows only the
  // message.
  if (series.length === 0) {
    return <Text style={styles.empty}>Sem estatísticas a serem mostradas.</Text>;
  }
  // The headline and the legend share one total, so they cannot disagree about it.
  const weight = statsWeight(total);
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <Text style={styles.weight}>{`${weight.amount}\n${weight.unit}`}</Text>
        <Text style={styles.caption}>Material recolhido</Text>
      </View>
      <View style={styles.pie}>
        <PieChart series={series} size={PIE_SIZE} />
      </View>
      <View style={styles.legend}>
        {legendLines(pieData, total, labelOf).map((line) => (
          <View key={line.key} style={styles.legendLine}>
            <View style={[styles.dot, line.color ? { backgroundColor: line.color } : null]} />
            <Text style={styles.legendText}>{line.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default RecyclingStats;
