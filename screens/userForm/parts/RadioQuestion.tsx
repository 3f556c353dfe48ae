import React from 'react';
import { Text, View } from 'react-native';

import { CustomRadioButton, type ChoiceValue } from '@/components/choices';
import { formStyles } from './formStyles';

export interface RadioQuestionProps {
  label?: string;
  options: { label: string; value: ChoiceValue }[];
  value: unknown;
  onChange: (value: ChoiceValue) => void;
}

/** A question with one row of options; the option whose value matches shows chosen. */
export function RadioQuestion({ label, options, value, onChange }: RadioQuestionProps) {
  const selectedIndex = options.findIndex((option) => option.value === value);
  return (
    <View>
      {label ? <Text style={formStyles.label}>{label}</Text> : null}
      <CustomRadioButton horizontal options={options} selectedIndex={selectedIndex} onPress={(chosen) => onChange(chosen)} />
    </View>
  );
}

export const NO_YES = [
  { label: 'Não', value: false },
  { label: 'Sim', value: true },
];

/** "Sim" while the record holds true, "Não" otherwise. */
export const yesNoValue = (value: unknown): boolean => value === true;

export const PERSON_KINDS = [
  { label: 'PESSOA FÍSICA', value: false },
  { label: 'PESSOA JURÍDICA', value: true },
];

export const GENDERS = [
  { label: 'MASCULINO', value: 0 },
  { label: 'FEMININO', value: 1 },
  { label: 'OUTRO', value: 2 },
];
