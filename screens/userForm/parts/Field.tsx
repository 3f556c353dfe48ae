import React from 'react';
import { Text } from 'react-native';

import { Input, type InputProps } from '@/components/inputs';
import { borderOf, showsError, type Flag } from '../fieldFlags';
import { formStyles } from './formStyles';

export type FieldProps = Omit<InputProps, 'onChangeText' | 'value'> & {
  value: string | undefined;
  onChangeText: (text: string) => void;
  flag: Flag;
  /** The field's live test on its content; the border shows valid as soon as it passes. */
  passes: boolean;
  errorText?: string;
};

/** A text field whose border follows its flag and live test, with its error under it. */
export function Field({ flag, passes, errorText, value, style, ...rest }: FieldProps) {
  return (
    <>
      <Input {...rest} value={value ?? ''} style={[{ borderColor: borderOf(flag, passes) }, style]} />
      {errorText && showsError(flag, passes) ? <Text style={formStyles.error}>{errorText}</Text> : null}
    </>
  );
}
