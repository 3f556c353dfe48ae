/*
 * Draws a one-field page for a CPF or a CNPJ and leaves masking, checking and saving to
 * useDocumentStep. The kind in the configuration names the field and, for a CNPJ only, turns its
 * letters flag on.
 */
import React from 'react';

import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { DocumentField } from './DocumentField';
import type { DocumentStepConfig } from './config';
import { useDocumentStep } from './useDocumentStep';

/** One document of a known kind (the buyer's CNPJ, the picker's CPF). */
export function DocumentStep(props: StepProps<DocumentStepConfig>) {
  const { config } = props;
  const step = useDocumentStep(props);
  return (
    <RegisterContainer title={config.title} onNextPress={step.onNext}>
      <DocumentField name={config.kind} value={step.text} onChangeText={step.onChangeText} border={step.border} letters={config.kind === 'CNPJ'} />
    </RegisterContainer>
  );
}
