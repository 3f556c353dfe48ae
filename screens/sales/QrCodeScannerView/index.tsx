// The QR reader: the first code read goes to the QR slice and the screen goes
// back; the form below judges the text. Leaving without a read changes nothing.
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { useSafeInsets } from '@/components/safeArea';
import { TextFont } from '@/components/texts';
import { QrScanner } from '@/platform/qrScanner';
import { styles } from './styles';
import { useQrCodeScanner } from './useQrCodeScanner';

type Props = ScreenProps<'TransporterQrCodeScanner'> | ScreenProps<'CooperativeQrCodeScanner'> | ScreenProps<'DestinationQrCodeScanner'>;

export default function QrCodeScannerView({ navigation }: Props) {
  const { unavailable, onRead, onUnavailable } = useQrCodeScanner(navigation);
  // The reader's dark lies under the system bars; its title keeps its distance below them.
  const { top, bottom } = useSafeInsets(['top', 'bottom']);
  return (
    <View style={[styles.screen, { paddingTop: styles.screen.paddingTop + top, paddingBottom: bottom }]}>
      <TextFont style={styles.title}>Leitor de QR Code</TextFont>
      <QrScanner
        style={styles.camera}
        onRead={onRead}
        onUnavailable={onUnavailable}
      />
      {unavailable ? <TextFont style={styles.note}>Não foi possível abrir a câmera.</TextFont> : null}
    </View>
  );
}
