// The picker's sales statement: totals, sold materials, the price chart paged
// by material, and sharing.
import React, { useRef } from 'react';
import { ActivityIndicator, TouchableOpacity, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { Button } from '@/components/buttons';
import { MaterialCommunityIcons } from '@/components/icons';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import type { DeliveryRecord } from '@/types';
import { convertFloatToCurrency } from '@/utils/formatting';
import { styles } from './extratoStyles';
import { PriceVariationChart } from './PriceVariationChart';
import { useExtrato } from './useExtrato';

/**
 * `data` is used as it arrives: nothing in this component narrows it to a period, so the caller
 * must pass rows already cut to the one it wants shown. HistoryTab passes its `periodSales`.
 */
export interface ExtratoProps {
  data: readonly DeliveryRecord[];
  optionLoading: boolean;
  /**
   * Only printed in the heading, so 30 reads "Últimos 30 dias"; it has no effect on which sales
   * are counted.
   */
  dateFilter: number;
}

/**
 * Totals, chart bars, caption and the paging position come from `useExtrato`; this component only
 * lays them out. The arrows keep `position` inside the list: at 0 the left one is gone, and with
 * three materials the right one is gone at 2. At most three dots are drawn, and the last stands
 * for every later material: with five materials and position 4, `Math.min(4, 2)` lights the third
 * dot. The first dot stays even when there are no materials.
 */
export function Extrato({ data, dateFilter }: ExtratoProps) {
  // Attached to the root view and handed to `useExtrato`. That view sets `collapsable={false}`
  // because Android may otherwise flatten a layout-only view, leaving the ref without a native
  // view behind it.
  const view = useRef<ViewInstance>(null);
  const statement = useExtrato(view, data);
  const { materials, position, page } = statement;
  const { width } = useWindowDimensions();

  // Smaller arrows leave the chart more room on narrow windows: 359 gives 25, 360 already gives
  // 35.
  const arrowSize = width < 360 ? 25 : 35;
  return (
    <View ref={view} collapsable={false} style={styles.statement}>
      <View style={styles.header}>
        <TextFont style={styles.title}>Extrato das vendas</TextFont>
        <TextFont>{`Últimos ${dateFilter} dias`}</TextFont>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <TextFont>Materiais</TextFont>
            <TextFont style={styles.amount}>{convertFloatToCurrency(statement.totals.materials)}</TextFont>
          </View>
          <View style={styles.cell}>
            <TextFont>Serviços</TextFont>
            <TextFont style={styles.amount}>{convertFloatToCurrency(statement.totals.services)}</TextFont>
          </View>
        </View>
        <TextFont style={styles.centre}>Total:</TextFont>
        <TextFont style={[styles.amount, styles.centre]}>{convertFloatToCurrency(statement.totals.total)}</TextFont>
        <TextFont style={styles.heading}>Materiais vendidos</TextFont>
        <MaterialQuantityStrip materials={Object.fromEntries(materials.map((key) => [key, {}]))} />
        <TextFont style={styles.heading}>Variação do preço</TextFont>
        <TextFont style={styles.centre}>{statement.caption}</TextFont>
        <View style={styles.chartRow}>
          {position > 0 ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Material anterior" onPress={() => page(-1)}>
              <MaterialCommunityIcons name="arrow-left" size={arrowSize} color={colors.iconDark} />
            </TouchableOpacity>
          ) : null}
          <PriceVariationChart bars={statement.bars} />
          {position < materials.length - 1 ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Próximo material" onPress={() => page(1)}>
              <MaterialCommunityIcons name="arrow-right" size={arrowSize} color={colors.iconDark} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.dots}>
          {[0, 1, 2]
            .filter((dot) => dot === 0 || materials.length > dot)
            .map((dot) => (
              <View key={dot} style={[styles.dot, Math.min(position, 2) === dot ? styles.dotOn : null]} />
            ))}
        </View>
        <Button title="Compartilhar" onPress={() => void statement.share()} />
        {statement.loading ? <ActivityIndicator style={styles.spinner} size="large" color={colors.accent} /> : null}
      </View>
    </View>
  );
}
