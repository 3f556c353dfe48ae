import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Input } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import type { FlowTable } from '@/components/steps/flow/flowTable';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { cnpjMask, cpfMask } from '@/utils/masks';
import { documentCheck, type DocumentKind } from './documentRules';

export interface DocumentStepConfig {
  route: string;
  title: string;
  kind: DocumentKind;
}

const masks: Record<DocumentKind, (text: string) => string> = { CPF: cpfMask, CNPJ: cnpjMask };
const fields: Record<DocumentKind, 'cpf' | 'cnpj'> = { CPF: 'cpf', CNPJ: 'cnpj' };

/** One document of a known kind (the buyer's CNPJ, the picker's CPF). */
export function DocumentStep({ config, flows }: { config: DocumentStepConfig; flows: FlowTable }) {
  const { route, kind } = config;
  const { width } = useWindowDimensions();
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
      <View style={{ width: width * 0.7 }}>
        <Input
          label={kind}
          required
          placeholder={`Digite o ${kind}`}
          keyboardType="numeric"
          value={text}
          onChangeText={onChangeText}
          style={{ borderColor: border, width: width * 0.7 }}
        />
      </View>
    </RegisterContainer>
  );
}
