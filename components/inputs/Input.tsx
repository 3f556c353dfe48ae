import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { FIELD_LIMITS, fieldKindOf, type TextFieldKind } from './fieldLimits';
import { inputStyles } from './inputStyles';

export type InputProps = TextInputProps & {
  label?: string;
  required?: boolean;
  /** Decides the length limit; read from the keyboard and lines when absent. A `maxLength` given wins. */
  field?: TextFieldKind;
  // Passed by a few screens; the box does not use them.
  icon?: unknown;
  error?: unknown;
};

export function Input({ label, required, field, icon: _icon, error: _error, style, ...rest }: InputProps) {
  const caption = label ? `${label}${required ? '*' : ''}` : '';
  const maxLength = rest.maxLength ?? FIELD_LIMITS[field ?? fieldKindOf(rest)];
  return (
    <View style={styles.block}>
      {caption ? <Text style={inputStyles.caption}>{caption}</Text> : null}
      <TextInput
        accessibilityLabel={caption || rest.placeholder}
        {...rest}
        maxLength={maxLength}
        style={[inputStyles.box, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
