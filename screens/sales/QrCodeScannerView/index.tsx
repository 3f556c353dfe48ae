// The QR reader: the first code read goes to the QR slice and the screen goes
// back; the form below judges the text. Leaving without a read changes nothing.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { QrScanner } from '@/platform/qrScanner';
import { useAppDispatch } from '@/store/hooks';
import { qrCodeSet } from '@/store/qrCode/actions';
import { colors, fontSizes, spacing } from '@/theme';

type Props = ScreenProps<'TransporterQrCodeScanner'> | ScreenProps<'CooperativeQrCodeScanner'> | ScreenProps<'DestinationQrCodeScanner'>;

export default function QrCodeScannerView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const read = useRef(false);
  const [unavailable, setUnavailable] = useState(false);
  return (
    <View style={styles.screen}>
      <TextFont style={styles.title}>Leitor de QR Code</TextFont>
      <QrScanner
        style={styles.camera}
        onRead={(text) => {
          if (read.current) return;
          read.current = true;
          dispatch(qrCodeSet(text));
          navigation.goBack();
        }}
        onUnavailable={() => setUnavailable(true)}
      />
      {unavailable ? <TextFont style={styles.note}>Não foi possível abrir a câmera.</TextFont> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink, paddingTop: spacing.xxl },
  title: { color: colors.onAction, fontSize: fontSizes.lg, marginLeft: spacing.lg, marginBottom: spacing.md },
  camera: { flex: 1 },
  note: { color: colors.onAction, textAlign: 'center', padding: spacing.lg },
});
