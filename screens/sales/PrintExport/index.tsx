// The receipt images: the held deal drawn as a non-fiscal receipt of fixed
// size, captured 2000 ms after showing, shared (a download on the web), then back.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { LogoBar } from '@/components/headers';
import { useCapturedShare } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { selectDeal } from '@/store/delivery/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import { saoPauloDateTime } from '../deal';
import { receiptTexts } from './receiptRows';

/**
 * Shared body of both receipt routes. The deal comes from the store and not from route params, so
 * it must already be held there when the screen opens; kind only steers the wording and document
 * fields chosen in receiptTexts.
 */
function Receipt({ kind, navigation }: { kind: 'sale' | 'purchase'; navigation: ScreenProps<'PrintExport'>['navigation'] | ScreenProps<'PrintExportSale'>['navigation'] }) {
  const delivery = useAppSelector(selectDeal);
  // The returned ref goes on the receipt view alone, so the logo bar and the loading overlay lie
  // outside the area handed to the capture. That view also sets collapsable to false, because
  // Android may otherwise flatten a plain layout view away and leave the ref without a native view
  // to draw.
  const area = useCapturedShare(navigation, { delayMs: 2000, title: 'Share file', fileName: 'recibo.png' });
  const texts = receiptTexts(delivery, kind);
  // One element reused between the sections; React elements are plain descriptions, so each place
  // mounts its own line.
  const rule = <View style={styles.rule} />;
  // The three columns map the same texts.rows in the same order and with the same line style,
  // which is what keeps a material level with its quantity and unit value. A change to the order
  // or style of one column has to be made in the others too. The date line shows the time of
  // rendering, not the deal's own date.
  return (
    <View style={styles.screen}>
      <LogoBar />
      <View ref={area} collapsable={false} style={styles.receipt} testID="receipt-area">
        <TextFont style={styles.bold}>Venda do Material</TextFont>
        {rule}
        <TextFont style={styles.line}>{saoPauloDateTime(new Date())}</TextFont>
        {rule}
        <TextFont style={styles.line}>{texts.sellerLine}</TextFont>
        <TextFont style={styles.line}>{`Cpf/Cnpj: ${texts.sellerDocument}`}</TextFont>
        {rule}
        <TextFont style={styles.line}>{texts.buyerLine}</TextFont>
        <TextFont style={styles.line}>{`Cpf/Cnpj: ${texts.buyerDocument}`}</TextFont>
        {rule}
        <TextFont style={styles.line}>CUPOM NÃO FISCAL</TextFont>
        {rule}
        <View style={styles.columns}>
          <View style={styles.column}>
            <TextFont style={styles.bold}>MATERIAIS</TextFont>
            {texts.rows.map((row, index) => (
              <TextFont key={`m${index}`} style={styles.line}>{row.material}</TextFont>
            ))}
            <TextFont style={styles.bold}>Total</TextFont>
          </View>
          <View style={styles.column}>
            <TextFont style={styles.bold}>UN/KG</TextFont>
            {texts.rows.map((row, index) => (
              <TextFont key={`q${index}`} style={styles.line}>{row.quantity}</TextFont>
            ))}
          </View>
          <View style={styles.column}>
            <TextFont style={styles.bold}>VALOR DA UNIDADE/KG</TextFont>
            {texts.rows.map((row, index) => (
              <TextFont key={`v${index}`} style={styles.line}>{row.unitValue}</TextFont>
            ))}
            <TextFont style={styles.bold}>{texts.total}</TextFont>
          </View>
        </View>
        {rule}
        <TextFont style={styles.line}>{appConfig.infoLinks.site}</TextFont>
      </View>
      <Loading visible />
    </View>
  );
}

/**
 * Opened from the sale rating screen's print button; 'sale' labels the seller "Vendedor: ".
 */
export function PrintExportSale({ navigation }: ScreenProps<'PrintExportSale'>) {
  return <Receipt kind="sale" navigation={navigation} />;
}

/**
 * The purchase receipt has the route name without a suffix; 'purchase' labels the seller "Catador:
 * " and prints only his cpf field.
 */
export function PrintExportPurchase({ navigation }: ScreenProps<'PrintExport'>) {
  return <Receipt kind="purchase" navigation={navigation} />;
}

/**
 * Width and height are fixed numbers instead of flex, so the receipt keeps its 355 by 1007 layout
 * units whatever the screen size. Inside it, flex 1 gives each column an equal third of the padded
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink, alignItems: 'center' },
  receipt: { width: 355, height: 1007, marginTop: 100, backgroundColor: colors.card, alignItems: 'center', padding: spacing.md },
  rule: { alignSelf: 'stretch', borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.textMuted, marginVertical: spacing.sm },
  bold: { fontWeight: 'bold', fontSize: fontSizes.sm, textAlign: 'center' },
  line: { fontSize: fontSizes.sm, textAlign: 'center' },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: spacing.xxs },
});
