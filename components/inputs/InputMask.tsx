import React from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';
import { FIELD_LIMITS } from './fieldLimits';
import { inputStyles } from './inputStyles';
import { keyboardFor, maskText, type MaskOptions, type MaskType } from './masks';

export type InputMaskProps = Omit<TextInputProps, 'onChangeText'> & {
  label?: string;
  type: MaskType;
  options?: MaskOptions;
  onChangeText?: (masked: string) => void;
};

// Caption and box go straight into the caller's layout, with no block of their own.
export function InputMask({ label, type, options, value, onChangeText, style, keyboardType, ...rest }: InputMaskProps) {
  const shown = value == null ? value : maskText(type, value, options);
  return (
    <>
      {label ? <Text style={inputStyles.caption}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label || rest.placeholder}
        keyboardType={keyboardType ?? keyboardFor(type)}
        // A CNPJ may hold letters, which it keeps upper-case.
        autoCapitalize={type === 'cnpj' ? 'characters' : undefined}
        autoCorrect={type === 'cnpj' ? false : undefined}
        // The phone and document masks stop sooner; the others stop here.
        maxLength={FIELD_LIMITS.text}
        {...rest}
        value={shown}
        onChangeText={(text) => onChangeText?.(maskText(type, text, options))}
        style={[inputStyles.box, style]}
      />
    </>
  );
}
