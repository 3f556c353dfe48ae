/*
 * Provides the two halves of an address step: a search box that hands over the chosen place, and
 * the inputs for editing its parts. Neither half holds the address itself; the step's hook
 * receives the place, fills the shared fields state, and that state comes back here as values,
 * borders and typing handlers.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { InputAddressSearch } from '@/components/addressSearch';
import { Input } from '@/components/inputs';
import type { PlaceDetails } from '@/platform/places';
import type { RequiredPart } from './addressFormat';
import { styles } from './styles';
import type { AddressFieldsState } from './useAddressFields';

/**
 * The order here is the order on screen. Each part name picks its value and border and tells
 * typeRequired which entry to change, so one list drives all five inputs.
 */
const REQUIRED_FIELDS: { part: RequiredPart; label: string; placeholder: string }[] = [
  { part: 'statePlace', label: 'Estado*', placeholder: 'Exemplo: São Paulo' },
  { part: 'city', label: 'Cidade*', placeholder: 'Exemplo: Campinas' },
  { part: 'district', label: 'Bairro*', placeholder: 'Exemplo: Centro' },
  { part: 'street', label: 'Rua*', placeholder: 'Exemplo: Rua das Flores' },
  { part: 'numberHouse', label: 'Número*', placeholder: 'Exemplo: 123' },
];

/** The search box of an address step; a chosen place fills the fields below it. */
export function AddressSearch({ onPlace }: { onPlace: (suggestion: unknown, details: PlaceDetails | null) => void }) {
  // The container and the input both take 90% of the window, for example 324 of 360, and follow a
  // change of window size.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.9 }}>
      <InputAddressSearch label="Endereço" required onPress={onPlace} style={{ width: width * 0.9 }} />
    </View>
  );
}

/** The editable parts of the address, shown once a place filled them. */
export function AddressFields({ fields }: { fields: AddressFieldsState }) {
  // Called before the early return because React needs the same hooks to run on every render,
  // shown or not.
  const { width } = useWindowDimensions();
  // The flag turns true on the first place that could be split and is not reset, so emptying the
  // inputs does not hide them.
  if (!fields.shown) return <View />;
  const { parts, borders, typeRequired, typeComplement } = fields;
  const fieldWidth = width * 0.9;
  return (
    <View style={[styles.fields, { width: fieldWidth }]}>
      {REQUIRED_FIELDS.map(({ part, label, placeholder }) => (
        <Input
          key={part}
          label={label}
          placeholder={placeholder}
          value={parts[part]}
          onChangeText={(value) => typeRequired(part, value)}
          style={{ borderColor: borders[part], width: fieldWidth }}
        />
      ))}
      <Input
        label="Complemento de endereço"
        placeholder="Exemplo: Apartamento 00 bloco X"
        value={parts.complement}
        onChangeText={typeComplement}
        style={{ width: fieldWidth }}
      />
    </View>
  );
}
