/*
 * Draws the address form: five required inputs built from one table, then the optional complement.
 * No text or colour is kept here; both arrive as props. Each edit goes out through a callback, so
 * a field shows new text only once the parent passes the changed parts back.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Input } from '../../../components/inputs';
import type { BorderColor } from '../common/borders';
import type { AddressParts, RequiredPart } from './addressFormat';
import { styles } from './styles';

/**
 * The order of the rows is the order on screen. The part of a row indexes both parts and borders
 * and is also the React key, so it must stay unique.
 */
const REQUIRED_FIELDS: { part: RequiredPart; label: string; placeholder: string }[] = [
  { part: 'statePlace', label: 'Estado*', placeholder: 'Exemplo: São Paulo' },
  { part: 'city', label: 'Cidade*', placeholder: 'Exemplo: Campinas' },
  { part: 'district', label: 'Bairro*', placeholder: 'Exemplo: Centro' },
  { part: 'street', label: 'Rua*', placeholder: 'Exemplo: Rua das Flores' },
  { part: 'numberHouse', label: 'Número*', placeholder: 'Exemplo: 123' },
];

export interface AddressFieldsProps {
  parts: AddressParts;
  borders: Record<RequiredPart, BorderColor>;
  onRequiredChange: (part: RequiredPart, value: string) => void;
  onComplementChange: (value: string) => void;
}

export function AddressFields({ parts, borders, onRequiredChange, onComplementChange }: AddressFieldsProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a column and inputs of 360, recomputed when the window size changes.
  const fieldWidth = width * 0.9;
  return (
    <View style={[styles.fields, { width: fieldWidth }]}>
      {REQUIRED_FIELDS.map(({ part, label, placeholder }) => (
        <Input
          key={part}
          label={label}
          placeholder={placeholder}
          value={parts[part]}
          onChangeText={(value) => onRequiredChange(part, value)}
          style={{ borderColor: borders[part], width: fieldWidth }}
        />
      ))}
      <Input
        label="Complemento de endereço"
        placeholder="Exemplo: Apartamento 00 bloco X"
        value={parts.complement}
        onChangeText={onComplementChange}
        style={{ width: fieldWidth }}
      />
    </View>
  );
}
