/*
 * Draws a Pix page wholly from constants: a band with the QR code and an amount, then a card with
 * the key's details. It keeps no state and reads nothing from its route, so each render gives the
 * same page.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { Header } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { QrCode } from '@/platform/qrCode';
import { styles } from '../styles';

// A sample page: the code and the rows are plainly examples, so nobody can pay anyone through it.
const SAMPLE_QR_TEXT = 'EXEMPLO - SEM VALOR DE PAGAMENTO';
/**
 * Pairs of label and value, drawn in this order. The label is also the React key of its row, so
 * two rows must not share one.
 */
const SAMPLE_ROWS: readonly [string, string][] = [
  ['Chave Pix', 'Chave Aleatória'],
  ['Nome', 'Titular de Exemplo'],
  ['CPF', '***.000.000-**'],
];

/** The fixed Pix page: no input and no server call. */
export function PixPaymentScreen(_props: ScreenProps<'PixPayment'>) {
  // The QR code encodes SAMPLE_QR_TEXT and not the rows below it, so a change to the rows leaves
  // the picture as it is. The props are accepted only to match the route's screen type, which the
  // underscore marks.
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView>
        <View style={styles.band}>
          <TextFont style={styles.bandTitle}>CRÉDITO</TextFont>
          <TextFont style={styles.bandText}>
            Abra o app em que vai fazer a transferência, escaneie a imagem ou cole o código do QR Code
          </TextFont>
          <View style={styles.qr} accessibilityLabel="QR Code de exemplo">
            <QrCode value={SAMPLE_QR_TEXT} size={170} />
          </View>
          <TextFont style={styles.bandTitle}>RS 60,00</TextFont>
          <ButtonIcon title="Copiar código do QR Code" icon="copy" style={styles.button} />
        </View>
        <View style={styles.content}>
          <TextFont style={styles.strong}>Ou use a chave Pix</TextFont>
          <View style={styles.card}>
            {SAMPLE_ROWS.map(([label, value]) => (
              <View key={label} style={styles.cardRow}>
                <TextFont style={styles.text}>{label}</TextFont>
                <TextFont style={styles.strong}>{value}</TextFont>
              </View>
            ))}
          </View>
          <ButtonIcon title="FINALIZAR" icon="x-circle" style={styles.button} />
        </View>
      </ScrollView>
    </View>
  );
}

export default PixPaymentScreen;
