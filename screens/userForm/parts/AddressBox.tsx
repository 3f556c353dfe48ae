/*
 * Shows an address as a tappable box that holds no state of its own: the text and border colour
 * come in as props, and a tap only calls `onPress`.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { formStyles } from './formStyles';

export interface AddressBoxProps {
  label: string;
  address: unknown;
  borderColor: string;
  onPress: () => void;
}

/** The chosen address, or "Selecionar endereço"; a tap opens the picker. */
export function AddressBox({ label, address, borderColor, onPress }: AddressBoxProps) {
  // Anything but a non-empty string, such as undefined or '', becomes undefined, so the
  // placeholder and its style show together.
  const text = typeof address === 'string' && address !== '' ? address : undefined;
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[formStyles.box, { borderColor }]}>
        <Text style={text ? formStyles.boxText : formStyles.boxEmpty}>{text ?? 'Selecionar endereço'}</Text>
      </TouchableOpacity>
    </>
  );
}
