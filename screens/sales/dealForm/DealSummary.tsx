// The summary a deal is confirmed on. "Sim" captures the summary as drawn,
// as a PNG (the stored address says png), and hands its base64 on; a capture
// that fails still confirms, without a picture. One answer per showing.
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';

import { Button } from '@/components/buttons';
import { TextFont } from '@/components/texts';
import { capture } from '@/platform/capture';
import { colors, fontSizes, spacing } from '@/theme';
import type { DeliveryItemLine } from '@/types';
import { convertFloatToCurrency, convertNumberToString } from '@/utils/formatting';
import { saoPauloDateTime } from '../deal';

export interface DealSummaryProps {
  titleScreen: 'venda' | 'compra';
  seller: { name: string; phone: string; document: string };
  buyer: { name: string; phone: string; document: string };
  currentItemKeys: readonly DeliveryItemLine[];
  totalValue: number;
  clickOption: (confirmed: boolean, image?: string) => void;
}

const dash = (text: string) => (text === '' ? '-' : text);

/** The base64 text of a data address; nothing for a file address. */
export const base64Of = (uri: string) => (uri.startsWith('data:') ? uri.slice(uri.indexOf(',') + 1) : undefined);

export function DealSummary({ titleScreen, seller, buyer, currentItemKeys, totalValue, clickOption }: DealSummaryProps) {
  const area = useRef<ViewInstance>(null);
  const waiting = useRef(true);

  const answer = async (confirmed: boolean) => {
    if (!waiting.current) return;
    waiting.current = false;
    if (!confirmed) {
      clickOption(false);
      return;
    }
    let image: string | undefined;
    try {
      image = base64Of(await capture.captureView(area, { format: 'png', as: 'dataUrl' }));
    } catch (error) {
      console.log('summary capture failed', error instanceof Error ? error.message : error);
    }
    clickOption(true, image);
  };

  return (
    <View ref={area} collapsable={false} style={styles.backdrop}>
      <ScrollView style={styles.card} contentContainerStyle={styles.content}>
        <TextFont style={styles.title}>{`Resumo da ${titleScreen === 'venda' ? 'Venda' : 'Compra'}`}</TextFont>
        <View style={styles.rule} />
        <TextFont>{saoPauloDateTime(new Date())}</TextFont>
        <View style={styles.rule} />
        <TextFont>{dash(seller.name)}</TextFont>
        <TextFont>{`Telefone: ${dash(seller.phone)}`}</TextFont>
        <TextFont>{`CNPJ/CPF:${seller.document}`}</TextFont>
        <View style={styles.rule} />
        <TextFont>{dash(buyer.name)}</TextFont>
        <TextFont>{`Telefone: ${dash(buyer.phone)}`}</TextFont>
        <TextFont>{`CNPJ/CPF:${buyer.document}`}</TextFont>
        <View style={styles.rule} />
        <View style={styles.row}>
          <TextFont style={[styles.cell, styles.bold]}>MATERIAIS</TextFont>
          <TextFont style={[styles.cell, styles.bold]}>QUANTIDADE</TextFont>
          <TextFont style={[styles.cell, styles.bold]}>Valor da Un/Kg</TextFont>
        </View>
        {currentItemKeys.map((line, index) => (
          <View key={`${line.key}-${line.label}-${index}`} style={styles.row}>
            <TextFont style={styles.cell}>{line.label}</TextFont>
            <TextFont style={styles.cell}>{`${convertNumberToString(line.quantity, line.precision)} ${line.unit}`}</TextFont>
            <TextFont style={styles.cell}>{convertFloatToCurrency(line.unitValue)}</TextFont>
          </View>
        ))}
        <TextFont>
          <TextFont style={styles.bold}>🛒 Quantidade:</TextFont>
          {currentItemKeys.map((line) => ` ${convertNumberToString(line.quantity, line.precision)} ${line.unit}`).join('')}
        </TextFont>
        <TextFont>
          <TextFont style={styles.bold}>💵 Total:</TextFont> {convertFloatToCurrency(totalValue)}
        </TextFont>
        <TextFont style={styles.question}>Você confirma a transação?</TextFont>
        <View style={styles.buttons}>
          <Button title="Não" onPress={() => void answer(false)} />
          <Button title="Sim" onPress={() => void answer(true)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.dimmed, justifyContent: 'center', padding: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: 12, flexGrow: 0 },
  content: { padding: spacing.lg, gap: spacing.xs, alignItems: 'stretch' },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg, textAlign: 'center' },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.textMuted, marginVertical: spacing.xs },
  row: { flexDirection: 'row' },
  cell: { flex: 1, fontSize: fontSizes.xs },
  bold: { fontWeight: 'bold' },
  question: { textAlign: 'center', marginTop: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.sm },
});
