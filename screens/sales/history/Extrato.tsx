// The picker's sales statement: totals, sold materials, the price chart paged
// by material (only the latest load reaches the chart), and sharing.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { getHistoryDeliveryMaterial } from '@/api/deliveries';
import { Button } from '@/components/buttons';
import { MaterialCommunityIcons } from '@/components/icons';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import { TextFont } from '@/components/texts';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { capture } from '@/platform/capture';
import { colors, fontSizes, spacing } from '@/theme';
import type { DeliveryRecord, PriceHistoryEntry } from '@/types';
import { convertFloatToCurrency } from '@/utils/formatting';
import { PriceVariationChart } from './PriceVariationChart';
import { chartPoints, placeBars, PRICE_SERIES_CAPTIONS, soldMaterials, statementTotals, type Bar } from './statement';

export interface ExtratoProps {
  data: readonly DeliveryRecord[];
  optionLoading: boolean;
  dateFilter: number;
}

export function Extrato({ data, dateFilter }: ExtratoProps) {
  const totals = statementTotals(data);
  const materials = soldMaterials(data);
  const [position, setPosition] = useState(0);
  const [caption, setCaption] = useState('');
  const [loading, setLoading] = useState(false);
  const [bars, setBars] = useState<Bar[]>(() => placeBars([], new Date()));
  const latest = useRef(0);
  const view = useRef<ViewInstance>(null);
  const { width } = useWindowDimensions();
  const materialKey = materials[position];
  const materialsText = materials.join(',');

  useEffect(() => {
    void logScreenView('transporter-home-finished');
  }, []);

  useEffect(() => {
    const load = ++latest.current;
    void (async () => {
      try {
        const answer = (await getHistoryDeliveryMaterial()) as { body?: unknown };
        if (load !== latest.current) return;
        const first = Array.isArray(answer.body) ? (answer.body[0] as Record<string, PriceHistoryEntry[]> | undefined) : undefined;
        const series = materialKey && PRICE_SERIES_CAPTIONS[materialKey] ? first?.[materialKey] : undefined;
        if (!Array.isArray(series)) {
          console.log('price history: no series for', materialKey);
          return;
        }
        setCaption(PRICE_SERIES_CAPTIONS[materialKey]);
        setBars(placeBars(chartPoints(series), new Date()));
      } catch (error) {
        console.log('price history failed', error instanceof Error ? error.message : error);
      } finally {
        // The mark an arrow set never stays on.
        if (load === latest.current) setLoading(false);
      }
    })();
  }, [materialKey, materialsText]);

  const page = (step: number) => {
    setLoading(true);
    setPosition((current) => current + step);
  };

  const share = async () => {
    try {
      const uri = await capture.captureView(view, { format: 'png' });
      await capture.shareImage(uri, { title: 'Share file', fileName: 'extrato.png' });
      capture.releaseCapture(uri);
      await logEventFirebase('ShareExtractHistoryTransporter');
    } catch (error) {
      console.log('Error =>', error instanceof Error ? error.message : error);
    }
  };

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
            <TextFont style={styles.amount}>{convertFloatToCurrency(totals.materials)}</TextFont>
          </View>
          <View style={styles.cell}>
            <TextFont>Serviços</TextFont>
            <TextFont style={styles.amount}>{convertFloatToCurrency(totals.services)}</TextFont>
          </View>
        </View>
        <TextFont style={styles.centre}>Total:</TextFont>
        <TextFont style={[styles.amount, styles.centre]}>{convertFloatToCurrency(totals.total)}</TextFont>
        <TextFont style={styles.heading}>Materiais vendidos</TextFont>
        <MaterialQuantityStrip materials={Object.fromEntries(materials.map((key) => [key, {}]))} />
        <TextFont style={styles.heading}>Variação do preço</TextFont>
        <TextFont style={styles.centre}>{caption}</TextFont>
        <View style={styles.chartRow}>
          {position > 0 ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Material anterior" onPress={() => page(-1)}>
              <MaterialCommunityIcons name="arrow-left" size={arrowSize} color={colors.iconDark} />
            </TouchableOpacity>
          ) : null}
          <PriceVariationChart bars={bars} />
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
        <Button title="Compartilhar" onPress={() => void share()} />
        {loading ? <ActivityIndicator style={styles.spinner} size="large" color={colors.accent} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statement: { backgroundColor: colors.background, paddingBottom: spacing.lg },
  header: { backgroundColor: colors.tint, alignItems: 'center', paddingVertical: spacing.xl, borderBottomLeftRadius: 120, borderBottomRightRadius: 120 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold' },
  card: { backgroundColor: colors.surface, marginHorizontal: spacing.md, marginTop: -spacing.lg, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  amount: { fontWeight: 'bold', fontSize: fontSizes.lg },
  centre: { textAlign: 'center' },
  heading: { fontWeight: 'bold', marginTop: spacing.sm },
  chartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.border },
  dotOn: { backgroundColor: colors.action },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
});
