import React, { useState } from 'react';

import { RegisterContainer } from '@/components/registrationFrame';
import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { cnpjMask, cpfMask } from '@/utils/masks';
import { DocumentField } from './DocumentField';
import { documentCheck, type DocumentKind } from './documentRules';

export interface DocumentStepConfig extends StepConfig {
  title: string;
  kind: DocumentKind;
}

const masks: Record<DocumentKind, (text: string) => string> = { CPF: cpfMask, CNPJ: cnpjMask };
const fields: Record<DocumentKind, 'cpf' | 'cnpj'> = { CPF: 'cpf', CNPJ: 'cnpj' };

/** One document of a known kind (the buyer's CNPJ, the picker's CPF). */
export function DocumentStep({ config, flows }: StepProps<DocumentStepConfig>) {
  const { route, kind } = config;
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, route);
  const [text, setText] = useState('');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);

  const onChangeText = (typed: string) => {
    const masked = masks[kind](typed);
    setText(masked);
    setBorder(borderFor(documentCheck[kind](masked)));
  };

  const onNext = () => {
    if (!documentCheck[kind](text)) {
      setBorder(borderColors.invalid);
      return;
    }
    dispatch(genericSet({ field: fields[kind], value: text }));
    goNext();
  };

  return (
    <RegisterContainer title={config.title} onNextPress={onNext}>
      <DocumentField name={kind} value={text} onChangeText={onChangeText} border={border} letters={kind === 'CNPJ'} />
    </RegisterContainer>
  );
}
