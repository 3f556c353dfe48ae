// Phones: expo-camera's scanner, QR codes only, after the camera permission.
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect } from 'react';

import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

export function QrScanner({ onRead, onUnavailable, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (!permission) return;
    if (!permission.granted && permission.canAskAgain) void requestPermission();
    else if (!permission.granted) onUnavailable?.('permission');
  }, [permission, requestPermission, onUnavailable]);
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
