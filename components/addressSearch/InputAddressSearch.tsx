import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { autocompletePlaces, getPlaceDetails, type PlaceDetails, type PlaceSuggestion } from '@/platform/places';
import { colors, spacing, fontSizes } from '@/theme';
import { FIELD_LIMITS } from '@/components/inputs';
import { TextFont } from '@/components/texts';

export type InputAddressSearchProps = Omit<TextInputProps, 'onPress'> & {
  label?: string;
  required?: boolean;
  /** The chosen suggestion and its details (null when the service has none for it). */
  onPress: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
};

/** Suggestions are asked for from this many typed characters on. */
export const MIN_SEARCH_LENGTH = 4;

export const SEARCH_FAILED_MESSAGE = 'Não foi possível buscar endereços agora. Verifique sua conexão e tente de novo.';
export const DETAILS_FAILED_MESSAGE = 'Não foi possível carregar o endereço escolhido. Tente de novo.';

export function InputAddressSearch({ label, required, onPress, onChangeText, style, ...rest }: InputAddressSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // Answers may arrive out of order; only the one for the latest text counts.
  const latest = useRef(0);

  const search = (value: string) => {
    setText(value);
    onChangeText?.(value);
    setFailure(null);
    const ticket = ++latest.current;
    if (value.length < MIN_SEARCH_LENGTH) {
      setSuggestions([]);
      return;
    }
    autocompletePlaces(value).then(
      (found) => {
        if (ticket === latest.current) setSuggestions(found);
      },
      (error: unknown) => {
        console.warn('address search failed', error instanceof Error ? error.message : error);
        if (ticket !== latest.current) return;
        setSuggestions([]);
        setFailure(SEARCH_FAILED_MESSAGE);
      },
    );
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    const ticket = ++latest.current;
    setFailure(null);
    let details: PlaceDetails | null;
    try {
      details = await getPlaceDetails(suggestion.place_id);
    } catch (error) {
      // The suggestions stay, so the user can try again; nothing is handed on.
      console.warn('place details failed', error instanceof Error ? error.message : error);
      if (ticket === latest.current) setFailure(DETAILS_FAILED_MESSAGE);
      return;
    }
    if (ticket !== latest.current) return;
    setSuggestions([]);
    setText(suggestion.description);
    onPress(suggestion, details);
  };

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
