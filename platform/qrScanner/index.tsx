// Phones: expo-camera's scanner, QR codes only, after the camera permission.
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { permissions } from '@/platform/permissions';
import { colors, fontSizes, spacing } from '@/theme';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

/**
 * The system prompt is shown once per visit: after a refusal (or a refusal for good) the reader
 * explains what the camera is for and opens the system settings, where the user may allow it.
 */
export function QrScanner({ onRead, onUnavailable, style }: QrScannerProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const asked = useRef(false);
  const [answered, setAnswered] = useState(false);
  const refused = permission !== null && !permission.granted && (answered || !permission.canAskAgain);
  useEffect(() => {
    if (!permission || permission.granted) return;
    if (refused) onUnavailable?.('permission');
    else if (!asked.current) {
      asked.current = true;
      requestPermission()
        .catch(() => undefined)
        .then(() => setAnswered(true));
    }
  }, [permission, refused, requestPermission, onUnavailable]);
  // Back from the settings, the answer given there holds.
  useEffect(() => {
    if (!refused) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getPermission();
    });
    return () => subscription.remove();
  }, [refused, getPermission]);
  if (refused) {
    return (
      <View style={[style, styles.refused]}>
        <Text style={styles.text}>
          O Rivelo precisa da câmera para ler o QR code. Permita o acesso à câmera nas configurações do telefone.
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void permissions.openSettings()}>
          <Text style={styles.buttonText}>Abrir configurações</Text>
        </Pressable>
      </View>
    );
  }
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}

const styles = StyleSheet.create({
  refused: { justifyContent: 'center', alignItems: 'center', padding: spacing.lg },
  text: { color: colors.onAction, fontSize: fontSizes.md, textAlign: 'center', marginBottom: spacing.lg },
  button: { backgroundColor: colors.action, borderRadius: spacing.sm, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  buttonText: { color: colors.onAction, fontSize: fontSizes.md },
});
