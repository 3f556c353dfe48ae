import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { inputStyles } from './inputStyles';

export type InputProps = TextInputProps & {
  label?: string;
  required?: boolean;
  // Passed by a few screens; the box does not use them.
  icon?: unknown;
  error?: unknown;
};

export function Input({ label, required, icon: _icon, error: _error, style, ...rest }: InputProps) {
  const caption = label ? `${label}${required ? '*' : ''}` : '';
  return (
    <View style={styles.block}>
      {caption ? <Text style={inputStyles.caption}>{caption}</Text> : null}
      <TextInput accessibilityLabel={caption || rest.placeholder} {...rest} style={[inputStyles.box, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
