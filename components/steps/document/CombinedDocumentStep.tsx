/*
 * Shows the step for a CNPJ or CPF in a single field, with the text, border and message supplied
 * by its hook.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { DocumentField } from './DocumentField';
import type { CombinedDocumentStepConfig } from './config';
import { useCombinedDocumentStep } from './useCombinedDocumentStep';

/** One field that takes a CNPJ or a CPF (the project's and the cooperative's). */
export function CombinedDocumentStep(props: StepProps<CombinedDocumentStepConfig>) {
  const { height } = useWindowDimensions();
  // The field is drawn with letters on, because a CNPJ may contain them; a numeric keyboard would
  // make such a number impossible to type.
  const step = useCombinedDocumentStep(props);
  return (
    <RegisterContainer title={props.config.title} marginTop={height * 0.05} onNextPress={step.onNext}>
      <DocumentField name="CNPJ/CPF" value={step.text} onChangeText={step.onChangeText} border={step.border} message={step.message} letters />
    </RegisterContainer>
  );
}
