/*
 * Takes either document in a single field and works out which one it is while the user types.
 * combinedChange receives the typed text with the current text and kind, and returns either a
 * refusal or the new text, kind and validity. Text and kind are stored together because next uses
 * the kind to pick the check and to build the writes.
 */
import React, { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import type { RouteName } from '@/app/routeNames';
import { Input } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { useAppDispatch } from '@/store/hooks';
import { borderColors, borderFor, type BorderColor } from '@/screens/registration/common/borders';
import { dispatchFields } from '@/screens/registration/common/dispatchFields';
import { stepStyles } from '@/screens/registration/common/styles';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { flowStep, nextRoute } from '@/screens/registration/flows';
import { DOCUMENT_MESSAGE, combinedChange, combinedWrites, documentCheck, type DocumentKind } from './documentRules';

export interface CombinedDocumentStepConfig {
  route: RouteName;
  title: string;
}

/** One field that takes a CNPJ or a CPF (the project's and the cooperative's). */
export function CombinedDocumentStep({ config }: { config: CombinedDocumentStepConfig }) {
  const { route } = config;
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  const [text, setText] = useState('');
  // Until something is typed the field counts as a CNPJ, so pressing next on an empty field runs
  // the CNPJ check.
  const [kind, setKind] = useState<DocumentKind>('CNPJ');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  const [message, setMessage] = useState('');
  useStepEvent(flowStep(route).event);

  const onChangeText = (typed: string) => {
    const change = combinedChange(typed, { text, kind });
    // A refused change shows only the message. Text, kind and border stay as they were, so the
    // input falls back to the last accepted text.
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
    // A failed check turns the border red and leaves the message alone; only typing sets or clears
    // it.
    if (!documentCheck[kind](text)) {
      setBorder(borderColors.invalid);
      return;
    }
    // The kind goes along with the text because combinedWrites chooses the fields to store from
    // it.
    dispatchFields(dispatch, combinedWrites(kind, text));
    goTo(nextRoute(route));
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
