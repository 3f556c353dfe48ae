/*
 * Renders an address field with an optional caption, a failure message and a list of pressable
 * suggestions. The state lives in `useAddressSearch`: typing goes to its `search`, pressing a row
 * to its `choose`, and the component draws what comes back. The caller's `onPress` and
 * `onChangeText` are passed into the hook rather than attached to the input.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { PlaceDetails, PlaceSuggestion } from '@/platform/places';
import { colors, spacing, fontSizes } from '@/theme';
import { FIELD_LIMITS } from '@/components/inputs';
import { TextFont } from '@/components/texts';
import { useAddressSearch } from './useAddressSearch';

/**
 * The input's own `onPress` type is omitted because here the name means that an address was
 * chosen.
 */
export type InputAddressSearchProps = Omit<TextInputProps, 'onPress'> & {
  label?: string;
  required?: boolean;
  /** The chosen suggestion and its details (null when the service has none for it). */
  onPress: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
};

export { DETAILS_FAILED_MESSAGE, MIN_SEARCH_LENGTH, SEARCH_FAILED_MESSAGE } from './useAddressSearch';

/**
 * Property order matters: `rest` comes after the defaults, so a caller can replace the placeholder
 * or `maxLength`, but before `value` and `onChangeText`, so a caller's `value` cannot detach the
 * field from the hook's text. Row keys include the index, which keeps them distinct if a
 * `place_id` repeats.
 */
export function InputAddressSearch({ label, required, onPress, onChangeText, style, ...rest }: InputAddressSearchProps) {
  const { text, suggestions, failure, search, choose } = useAddressSearch(onPress, onChangeText);

  // 'Endereço' with `required` gives 'Endereço*'. An empty or absent label gives no caption, even
  // when required, and the accessibility label falls back to a fixed text.
  const caption = label ? `${label}${required ? '*' : ''}` : '';
  return (
    <View style={styles.block}>
      {caption ? <TextFont style={styles.label}>{caption}</TextFont> : null}
      <TextInput
        accessibilityLabel={caption || 'Buscar endereço'}
        placeholder="Buscar endereço"
        placeholderTextColor={colors.textMuted}
        autoFocus={false}
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        textContentType="none"
        maxLength={FIELD_LIMITS.address}
        {...rest}
        value={text}
        onChangeText={search}
        style={[styles.field, style]}
      />
      {failure ? <Text style={styles.failure}>{failure}</Text> : null}
      {suggestions.length > 0 ? (
        <View style={styles.list} accessibilityRole="list">
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={`${suggestion.place_id}-${index}`}
              accessibilityRole="button"
              onPress={() => void choose(suggestion)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Text style={styles.description}>{suggestion.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the list clips the rows' pressed tint to its rounded corners.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { color: colors.text, fontSize: fontSizes.sm, marginBottom: 4 },
  field: {
    height: 48,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    fontSize: 17,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  failure: { color: colors.error, fontSize: 13, marginTop: 6 },
  list: {
    marginTop: 4,
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.fieldBorder,
    overflow: 'hidden',
  },
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowPressed: { backgroundColor: colors.tint },
  description: { color: colors.text, fontWeight: 'bold', fontSize: fontSizes.sm },
});
