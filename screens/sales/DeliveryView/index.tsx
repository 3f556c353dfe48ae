// A plain detail view of a delivery item named in the route params.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { colors, spacing } from '@/theme';
import { reaisFixed } from '@/utils/money';

type Props = ScreenProps<'CooperativeDeliveryView'> | ScreenProps<'DestinationDeliveryView'>;

/** "R$" and the value with two decimals and a point; nothing after "R$" without a value. */
export function plainValue(value: unknown): string {
  // Numbers pass unchanged and non-blank strings go through Number, so '12.5' counts as 12.5 while
  // '12,50' becomes NaN and prints only "R$". The trim test is needed because Number('  ') is 0,
  // which would show a blank value as a price of zero.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? `R$${reaisFixed(n)}` : 'R$';
}

export default function DeliveryView({ route }: Props) {
  // Without params or an item the screen still renders: the empty object leaves each field
  // undefined, and the fallbacks below then show only the bullet, the "Valor: " label and a bare
  // "R$".
  const item = route.params?.item ?? {};
  return (
    <View style={styles.screen}>
      <TextFont>{item.key ?? ''}</TextFont>
      <TextFont style={styles.black}>{`${item.weekday ?? ''} ● ${item.date ?? ''}`}</TextFont>
      <View style={styles.row}>
        <TextFont>Valor: </TextFont>
        <TextFont style={styles.value}>{plainValue(item.value)}</TextFont>
      </View>
      <TextFont>{item.test === undefined || item.test === null ? '' : String(item.test)}</TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, backgroundColor: colors.background },
  black: { color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontWeight: 'bold', fontSize: 26 },
});
