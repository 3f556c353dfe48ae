import { useEffect, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { getHistoryDeliveryMaterial } from '@/api/deliveries';
import { useGuardedLoads } from '@/components/hooks';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { capture } from '@/platform/capture';
import type { DeliveryRecord } from '@/types';
import { chartPoints, placeBars, PRICE_SERIES_CAPTIONS, priceSeriesFrom, soldMaterials, statementTotals, type Bar } from './statement';

/** The statement's totals and its price chart, paged by material: only the latest load reaches the chart. */
export function useExtrato(view: RefObject<ViewInstance | null>, data: readonly DeliveryRecord[]) {
  const { busy, load } = useGuardedLoads();
  const materials = soldMaterials(data);
  const [position, setPosition] = useState(0);
  const [caption, setCaption] = useState('');
  // The spinner is the arrows' own (the first load shows none): asked by an arrow, up while its load runs.
  const [paging, setPaging] = useState<'no' | 'asked' | 'running'>('no');
  const [bars, setBars] = useState<Bar[]>(() => placeBars([], new Date()));
  const materialKey = materials[position];
  const materialsText = materials.join(',');

  // The mark an arrow set never stays on, however the load ends.
  if (paging === 'asked' && busy) setPaging('running');
  if (paging === 'running' && !busy) setPaging('no');

  useEffect(() => {
    void logScreenView('transporter-home-finished');
  }, []);

  useEffect(() => {
    void load('prices', getHistoryDeliveryMaterial, (answer) => {
      const series = priceSeriesFrom(answer, materialKey);
      if (series === null) {
        console.log('price history: no series for', materialKey);
        return;
      }
      setCaption(PRICE_SERIES_CAPTIONS[materialKey]);
      setBars(placeBars(chartPoints(series), new Date()));
    });
  }, [load, materialKey, materialsText]);

  const page = (step: number) => {
    setPaging('asked');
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

  return { totals: statementTotals(data), materials, position, caption, bars, loading: paging !== 'no', page, share };
}
