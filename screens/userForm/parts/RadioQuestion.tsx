import React from 'react';
import { Text, View } from 'react-native';

import { CustomRadioButton, type ChoiceValue } from '@/components/choices';
import { formStyles } from './formStyles';

// Generic over the options' values, so a form field is handed a value of its own type.
export interface RadioQuestionProps<V extends ChoiceValue> {
  label?: string;
  options: { label: string; value: V }[];
  value: unknown;
  onChange: (value: V) => void;
}

/** A question with one row of options; the option whose value matches shows chosen. */
export function RadioQuestion<V extends ChoiceValue>({ label, options, value, onChange }: RadioQuestionProps<V>) {
  const selectedIndex = options.findIndex((option) => option.value === value);
  return (
    <View>
      {label ? <Text style={formStyles.label}>{label}</Text> : null}
      <CustomRadioButton horizontal options={options} selectedIndex={selectedIndex} onPress={(_chosen, index) => onChange(options[index].value)} />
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

export const GENDERS: { label: string; value: 0 | 1 | 2 }[] = [
  { label: 'MASCULINO', value: 0 },
  { label: 'FEMININO', value: 1 },
  { label: 'OUTRO', value: 2 },
];
