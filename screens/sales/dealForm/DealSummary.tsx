// The summary a deal is confirmed on. "Sim" captures the summary as drawn,
// as a PNG (the stored address says png), and hands its base64 on; a capture
// that fails still confirms, without a picture. One answer per showing.
import React, { useRef } from 'react';
import { ScrollView, View, type ViewInstance } from 'react-native';

import { Button } from '@/components/buttons';
import { TextFont } from '@/components/texts';
import type { DeliveryItemLine } from '@/types';
import { convertFloatToCurrency, convertNumberToString } from '@/utils/formatting';
import { saoPauloDateTime } from '../deal';
import { summaryStyles as styles } from './dealSummaryStyles';
import { useSummaryAnswer } from './useSummaryAnswer';

export interface DealSummaryProps {
  titleScreen: 'venda' | 'compra';
  seller: { name: string; phone: string; document: string };
  buyer: { name: string; phone: string; document: string };
  /**
   * Whole lines rather than keys: label, quantity, precision, unit and unit value are all read
   * from them, for the table as well as for the quantity row.
   */
  currentItemKeys: readonly DeliveryItemLine[];
  /**
   * Printed as given and never summed from the lines, so the caller must keep the two in step.
   */
  totalValue: number;
  clickOption: (confirmed: boolean, image?: string) => void;
}

/**
 * Replaces only the exact empty string; a text of spaces stays as it is. Names and phones pass
 * through it, documents do not.
 */
const dash = (text: string) => (text === '' ? '-' : text);

/**
 * The seller always comes first, whichever title is shown. The date is read at render time, so a
 * re-render moves it on. The quantity row joins the lines' amounts instead of adding them, because
 * kilos and units have no common sum.
 */
export function DealSummary({ titleScreen, seller, buyer, currentItemKeys, totalValue, clickOption }: DealSummaryProps) {
  // Points at the outer backdrop, not at the card, so the capture takes in the area around the
  // card too.
  const area = useRef<ViewInstance>(null);
  // Both buttons go through this one function, which is what lets a single guard cover "Não" and
  // "Sim" alike.
  const answer = useSummaryAnswer(area, clickOption);

  // `collapsable={false}` stops Android from flattening this view away; the ref needs a real
  // native view to capture.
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
