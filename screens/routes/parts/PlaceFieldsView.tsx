// The address part of the stop and agenda forms: the box that opens the
// place search, and the fields the picked place was split into.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Input } from '@/components/inputs';
import { colors, fontSizes, spacing } from '@/theme';
import type { CheckedField, FieldMark, PlaceFields } from '../placeForm';

/**
 * Partial, so a field that has not been checked may simply have no entry.
 */
export type FieldMarks = Partial<Record<CheckedField, FieldMark>>;

/** The border of a checked field: untouched, passing, failing. */
export function borderOf(marks: FieldMarks, field: CheckedField) {
  const mark = marks[field];
  // Any mark other than 'valid' or 'invalid', a missing one included, falls through to the initial
  // colour. The result is a style object, used alike for the search box and the inputs.
  return { borderColor: mark === 'valid' ? colors.borderValid : mark === 'invalid' ? colors.borderInvalid : colors.borderInit };
}

/**
 * The array order is the order on screen. The field type is limited to names that are both place
 * fields and checked fields, so each row can read its value and its mark by the same key. The
 * complement is drawn separately because it is neither required nor marked.
 */
const SPLIT_INPUTS: readonly { field: keyof PlaceFields & CheckedField; label: string; placeholder: string }[] = [
  { field: 'statePlace', label: 'Estado', placeholder: 'Exemplo: Minas Gerais' },
  { field: 'city', label: 'Cidade', placeholder: 'Exemplo: Belo Horizonte' },
  { field: 'district', label: 'Bairro', placeholder: 'Exemplo: Bairro Vila Serena' },
  { field: 'street', label: 'Rua', placeholder: 'Exemplo: Avenida Beira Lago' },
  { field: 'number_house', label: 'Número', placeholder: 'Exemplo: 835' },
];

/**
 * Holds no state: the inputs show what `fields` says, so typed text stays only if the parent
 * stores what `setField` reports.
 */
export function PlaceFieldsView({
  fields,
  setField,
  splitShown,
  marks,
  onSearch,
}: {
  fields: PlaceFields;
  setField: (name: keyof PlaceFields, value: string) => void;
  /**
   * When false, the split inputs and the complement are not rendered at all; their values remain
   * with the parent. The search box is shown either way.
   */
  splitShown: boolean;
  marks: FieldMarks;
  /**
   * Called when the address box is pressed. The box is a button and takes no typing itself.
   */
  onSearch: () => void;
}) {
  // The prompt is chosen with `||` so that an empty address text also shows it, both on screen and
  // to a screen reader.
  return (
    <View>
      <Text style={styles.title}>Endereço</Text>
      <Text style={styles.caption}>Busque o endereço</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fields.addressText || 'Selecionar endereço'}
        onPress={onSearch}
        style={[styles.box, borderOf(marks, 'address')]}
      >
        <Text style={styles.boxText}>{fields.addressText || 'Selecionar endereço'}</Text>
      </TouchableOpacity>
      {splitShown ? (
        <>
          {SPLIT_INPUTS.map(({ field, label, placeholder }) => (
            <Input
              key={field}
              label={label}
              required
              placeholder={placeholder}
              value={fields[field] as string}
              onChangeText={(value) => setField(field, value)}
              style={borderOf(marks, field)}
            />
          ))}
          <Input
            label="Complemento de endereço"
            placeholder="Exemplo: Apartamento 00 bloco X"
            value={fields.complement}
            onChangeText={(value) => setField('complement', value)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Exported so that the forms around this view can share its title and caption look; a change here
 * reaches them as well.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { margin: 30, paddingBottom: 40 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.text, marginTop: spacing.lg, marginBottom: spacing.sm },
  caption: { fontSize: fontSizes.sm, color: colors.text, marginTop: spacing.md, marginBottom: spacing.xs },
});

/**
 * The shared styles are spread first, so a key added below with the same name would override the
 * shared one for this view only.
 */
const styles = StyleSheet.create({
  ...formStyles,
  box: { minHeight: 48, borderWidth: 1, borderRadius: 10, padding: spacing.md, justifyContent: 'center', backgroundColor: colors.surface, marginBottom: spacing.sm },
  boxText: { color: colors.text, fontSize: fontSizes.md },
});
