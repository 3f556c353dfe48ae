import QRCodeSvg from 'react-native-qrcode-svg';

import { colors } from '@/theme';

export interface QrCodeProps {
  value: string;
  size: number;
  /** White margin around the code, in points. */
  quietZone?: number;
}

/** A QR code drawn as SVG on both targets, dark cells on white. */
export function QrCode({ value, size, quietZone = 0 }: QrCodeProps) {
  return <QRCodeSvg value={value} size={size} quietZone={quietZone} color={colors.ink} backgroundColor={colors.surface} ecl="M" />;
}
