import React, { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { Input } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { FlowTable } from '@/components/steps/flow/flowTable';
import { stepStyles } from '@/components/steps/flow/stepStyles';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { DOCUMENT_MESSAGE, combinedChange, combinedWrites, documentCheck, type DocumentKind } from './documentRules';

export interface CombinedDocumentStepConfig {
  route: string;
  title: string;
}

/** One field that takes a CNPJ or a CPF (the project's and the cooperative's). */
export function CombinedDocumentStep({ config, flows }: { config: CombinedDocumentStepConfig; flows: FlowTable }) {
  const { route } = config;
  const { width, height } = useWindowDimensions();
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
    dispatchFields(dispatch, combinedWrites(kind, text));
    goNext();
  };

  return (
    <RegisterContainer title={config.title} marginTop={height * 0.05} onNextPress={onNext}>
      <View style={{ width: width * 0.7 }}>
        <Input
          label="CNPJ/CPF"
          required
          placeholder="Digite o CNPJ/CPF"
          keyboardType="numeric"
          value={text}
          onChangeText={onChangeText}
          style={{ borderColor: border, width: width * 0.7 }}
        />
        <Text style={stepStyles.message}>{message}</Text>
      </View>
    </RegisterContainer>
  );
}
