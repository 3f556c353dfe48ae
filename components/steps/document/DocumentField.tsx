import React from 'react';
import { useWindowDimensions } from 'react-native';

import { Input } from '@/components/inputs';
import type { BorderColor } from '@/components/steps/flow/borders';
import { StepField } from '@/components/steps/flow/StepField';

export interface DocumentFieldProps {
  /** The document's name: the field's caption, and the placeholder asks for it. */
  name: string;
  value: string;
  onChangeText: (typed: string) => void;
  border: BorderColor;
  message?: string;
  /** A CNPJ may hold letters: the keyboard then types them, in upper case. */
  letters?: boolean;
}

/** The field of a document step, its border telling whether the document holds. */
export function DocumentField({ name, value, onChangeText, border, message, letters = false }: DocumentFieldProps) {
  const { width } = useWindowDimensions();
  return (
    <StepField message={message}>
      <Input
        label={name}
        required
        placeholder={`Digite o ${name}`}
        keyboardType={letters ? 'default' : 'numeric'}
        autoCapitalize={letters ? 'characters' : 'none'}
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        style={{ borderColor: border, width: width * 0.7 }}
      />
    </StepField>
  );
}
