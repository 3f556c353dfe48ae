import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** The text of a code read; called for each read, the screen leaves on the first. */
  onRead(text: string): void;
  /** The camera could not be opened (no permission, no camera). */
  onUnavailable?(reason: string): void;
  style?: StyleProp<ViewStyle>;
}
