import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { DocumentField } from './DocumentField';
import { DOCUMENT_MESSAGE, combinedChange, combinedWrites, documentCheck, type DocumentKind } from './documentRules';

export interface CombinedDocumentStepConfig extends StepConfig {
  title: string;
  /** Confirming one document removes the other from the record. */
  blankOther?: boolean;
}

/** One field that takes a CNPJ or a CPF (the project's and the cooperative's). */
export function CombinedDocumentStep({ config, flows }: StepProps<CombinedDocumentStepConfig>) {
  const { route } = config;
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, route);
  const [text, setText] = useState('');
  const [kind, setKind] = useState<DocumentKind>('CNPJ');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  const [message, setMessage] = useState('');

  const onChangeText = (typed: string) => {
    const change = combinedChange(typed, { text, kind });
    if (!change.accepted) {
      setMessage(DOCUMENT_MESSAGE);
      return;
    }
    setText(change.text);
    setKind(change.kind);
    setBorder(borderFor(change.valid));
    setMessage(change.valid ? '' : DOCUMENT_MESSAGE);
  };

  const onNext = () => {
    if (!documentCheck[kind](text)) {
      setBorder(borderColors.invalid);
      return;
    }
    dispatchFields(dispatch, combinedWrites(kind, text, { blankOther: config.blankOther }));
    goNext();
  };

  return (
    <RegisterContainer title={config.title} marginTop={height * 0.05} onNextPress={onNext}>
      <DocumentField name="CNPJ/CPF" value={text} onChangeText={onChangeText} border={border} message={message} letters />
    </RegisterContainer>
  );
}
