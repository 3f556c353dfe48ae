import React from 'react';
import { Text } from 'react-native';

import { InputMask, type InputMaskProps } from '@/components/inputs';
import { borderOf, showsError, type Flag } from '../fieldFlags';
import { formStyles } from './formStyles';

export type MaskedFieldProps = Omit<InputMaskProps, 'value' | 'style'> & {
  value: string | undefined;
  flag: Flag;
  passes: boolean;
  errorText?: string;
};

/** A masked field (CPF, CNPJ) whose border follows its flag and live test, with its error under it. */
export function MaskedField({ value, flag, passes, errorText, ...rest }: MaskedFieldProps) {
  return (
    <>
      <InputMask {...rest} value={value ?? ''} style={{ borderColor: borderOf(flag, passes) }} />
      {errorText && showsError(flag, passes) ? <Text style={formStyles.error}>{errorText}</Text> : null}
    </>
  );
}
