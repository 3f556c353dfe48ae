/*
 * Asks for one document whose kind is fixed by the config. Typed text is masked first, and the
 * masked form is what the field shows, what the check sees and what is finally stored. The kind
 * selects the mask, the check, the store field and the wording, so one component serves both
 * documents.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { RouteName } from '@/app/routeNames';
import { Input } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { cnpjMask, cpfMask } from '@/utils/masks';
import { borderColors, borderFor, type BorderColor } from '@/screens/registration/common/borders';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { flowStep, nextRoute } from '@/screens/registration/flows';
import { documentCheck, type DocumentKind } from './documentRules';

export interface DocumentStepConfig {
  route: RouteName;
  kind: DocumentKind;
}

/**
 * Being Records over DocumentKind, this table and the next must gain an entry for any new kind
 * before the code compiles.
 */
const masks: Record<DocumentKind, (text: string) => string> = { CPF: cpfMask, CNPJ: cnpjMask };
/**
 * The store names its fields in lower case: kind 'CPF' writes to 'cpf'.
 */
const fields: Record<DocumentKind, 'cpf' | 'cnpj'> = { CPF: 'cpf', CNPJ: 'cnpj' };

/** One document of a known kind (the buyer's CNPJ, the picker's CPF). */
export function DocumentStep({ config }: { config: DocumentStepConfig }) {
  const { route, kind } = config;
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  const [text, setText] = useState('');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  useStepEvent(flowStep(route).event);

  const onChangeText = (typed: string) => {
    // State updates don't show in text until the next render, so the check below takes the local
    // masked value; reading text there would judge the previous input.
    const masked = masks[kind](typed);
    setText(masked);
    setBorder(borderFor(documentCheck[kind](masked)));
  };

  const onNext = () => {
    // The border can't stand in for this check: on an untouched field it still has its starting
    // colour, neither valid nor invalid.
    if (!documentCheck[kind](text)) {
      setBorder(borderColors.invalid);
      return;
    }
    // The stored value keeps the mask's punctuation, so readers of the field get the formatted
    // document and not bare digits.
    dispatch(genericSet({ field: fields[kind], value: text }));
    goTo(nextRoute(route));
  };

  return (
    <RegisterContainer title="Calma, está quase terminando!" onNextPress={onNext}>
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
